/*
 * Builds one style sheet of layout, text and button styles when the module loads, with its colours
 * taken from the palette.
 */
import { StyleSheet } from 'react-native';

import { PRIMARY, WHITE } from './palette';

/**
 * The negative offsets of modalIconClose push it past its parent's top right corner, and zIndex
 * draws it over its siblings; a parent that clips its overflow would cut it off.
 */
export const styles = StyleSheet.create({
  content: { flex: 1 },
  contentCenter: { flexDirection: 'row', justifyContent: 'center' },
  contentRight: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: { color: WHITE, fontSize: 35, lineHeight: 43 },
  button: { width: 200, borderRadius: 50 },
  buttonBorder: { borderWidth: 2, borderColor: PRIMARY },
  titleCenter: { textAlign: 'center', fontWeight: 'bold', fontSize: 18 },
  center: { textAlign: 'center' },
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: WHITE },
  modalIconClose: {
    position: 'absolute',
    right: -14,
    top: -12,
    zIndex: 2,
    backgroundColor: WHITE,
    borderRadius: 20,
  },
  messageCenterContainer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  messageCenterContainerText: {
    fontWeight: 'bold',
    fontSize: 16,
    color: PRIMARY,
    opacity: 0.8,
    textAlign: 'center',
  },
});
