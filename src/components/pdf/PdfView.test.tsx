/*
 * Renders the phone PdfView with react-native-pdf replaced by a recorder and checks the paging and
 * zoom props it receives.
 */
import { render } from '@testing-library/react-native';
import type { PdfProps } from 'react-native-pdf';

import { PdfView } from './PdfView';

/**
 * Jest's hoisted factory may refer to outer variables only when their names begin with `mock`.
 */
const mockRenders: PdfProps[] = [];
jest.mock('react-native-pdf', () => ({
  __esModule: true,
  default: (props: PdfProps) => {
    mockRenders.push(props);
    return null;
  },
}));

test('the phone viewer zooms from 1× to 4× by pinch and double tap and pages by swipes', () => {
  render(<PdfView source="https://cdn.example.pe/catalogos/verano.pdf" page={3} />);
  expect(mockRenders.at(-1)).toMatchObject({
    page: 3,
    horizontal: true,
    enablePaging: true,
    scale: 1,
    minScale: 1,
    maxScale: 4,
    enableDoubleTapZoom: true,
  });
});
