import { StyleSheet } from 'react-native';

/** The colours of the app's own dialogs (alerts, and the other windows drawn like them). */
export const dialogColours = {
  backdrop: 'rgba(0, 0, 0, 0.45)',
  dialog: '#ffffff',
  title: '#212121',
  message: '#616161',
  button: '#d32f2f',
};

/** The frame of a dialog drawn like the phone's alert: a centred card over a dimmed backdrop. */
export const dialogFrame = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { backgroundColor: dialogColours.backdrop },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: dialogColours.dialog,
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
  },
  title: { fontSize: 20, fontWeight: '500', color: dialogColours.title, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 8, marginLeft: 8, minWidth: 64 },
  buttonText: { fontSize: 14, fontWeight: '500', color: dialogColours.button, textAlign: 'center' },
});
