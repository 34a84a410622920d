import { StyleSheet } from 'react-native';

import { PRIMARY, WHITE } from './palette';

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
  // Inside the card's corner, so none of its target hangs outside the card.
  modalIconClose: {
    position: 'absolute',
    right: 0,
    top: 0,
    zIndex: 2,
  },
  // A close icon keeps its drawn size; the target around it is a finger's.
  closeTarget: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  messageCenterContainer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  messageCenterContainerText: {
    fontWeight: 'bold',
    fontSize: 16,
    color: PRIMARY,
    opacity: 0.8,
    textAlign: 'center',
  },
});
