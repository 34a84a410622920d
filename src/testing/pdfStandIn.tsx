/**
 * The PDF widget in screen tests: it shows what it was given and the page it is on, moves by its
 * setPage() as the library does, and counts its mounts (a remount is a fresh load).
 */
import { Component } from 'react';
import { Text } from 'react-native';
import type { PdfProps } from 'react-native-pdf';

export const pdfRecord = { renders: [] as PdfProps[], mounts: 0 };

export class PdfStandIn extends Component<PdfProps, { page: number }> {
  state = { page: this.props.page ?? 1 };

  componentDidMount() {
    pdfRecord.mounts += 1;
  }

  setPage(page: number) {
    this.setState({ page });
  }

  render() {
    pdfRecord.renders.push(this.props);
    const { uri } = this.props.source as { uri: string };
    return <Text testID="pdf">{`${uri} @${this.state.page}`}</Text>;
  }
}
