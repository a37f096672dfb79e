import { MemoryAlertService } from '../MemoryAlertService';

function threeButtons(calls: string[]) {
  return [
    { text: 'Cancel', style: 'cancel' as const, onPress: () => calls.push('cancel') },
    { text: 'Rate', onPress: () => calls.push('rate') },
    { text: 'Exit', onPress: () => calls.push('exit') },
  ];
}

describe('MemoryAlertService', () => {
  it('keeps the buttons in the order given and marks the cancel one', () => {
    const alerts = new MemoryAlertService();
    alerts.showAlert('Exit app', 'See you soon!', threeButtons([]));
    expect(alerts.open).toEqual({
      title: 'Exit app',
      message: 'See you soon!',
      buttons: ['Cancel', 'Rate', 'Exit'],
      cancelButton: 'Cancel',
      cancelable: false,
    });
  });

  it.each(['Cancel', 'Rate', 'Exit'])('runs the handler of "%s" once and closes', (text) => {
    const calls: string[] = [];
    const alerts = new MemoryAlertService();
    alerts.showAlert('Exit app', '', threeButtons(calls));
    alerts.press(text);
    expect(calls).toEqual([text.toLowerCase()]);
    expect(alerts.open).toBeNull();
    expect(() => alerts.press(text)).toThrow('No alert is open');
    expect(calls).toHaveLength(1);
  });

  it('closes the alert before the handler runs, so a handler may open the next one', () => {
    const alerts = new MemoryAlertService();
    alerts.showAlert('First', '', [
      { text: 'Next', onPress: () => alerts.showAlert('Second', '', [{ text: 'OK' }]) },
    ]);
    alerts.press('Next');
    expect(alerts.open?.title).toBe('Second');
  });

  it('gives an alert without buttons the one button "OK", which only closes it', () => {
    const alerts = new MemoryAlertService();
    alerts.showAlert('Connect failed');
    expect(alerts.open).toMatchObject({ message: '', buttons: ['OK'], cancelButton: null });
    alerts.press('OK');
    expect(alerts.open).toBeNull();
  });

  it('refuses a button the open alert does not have', () => {
    const alerts = new MemoryAlertService();
    alerts.showAlert('Exit app', '', threeButtons([]));
    expect(() => alerts.press('Delete')).toThrow('has no button "Delete"');
    expect(alerts.open).not.toBeNull();
  });

  it.each([
    { cancelable: undefined, closes: false },
    { cancelable: false, closes: false },
    { cancelable: true, closes: true },
  ])('a tap outside with cancelable $cancelable closes: $closes', ({ cancelable, closes }) => {
    const calls: string[] = [];
    const alerts = new MemoryAlertService();
    alerts.showAlert('Warning', 'Fill sets', [{ text: 'Ok', onPress: () => calls.push('ok') }], {
      cancelable,
      onDismiss: () => calls.push('dismissed'),
    });
    expect(alerts.dismiss()).toBe(closes);
    expect(alerts.open === null).toBe(closes);
    expect(calls).toEqual(closes ? ['dismissed'] : []);
  });

  it('answers a second alert first and then uncovers the first', () => {
    const alerts = new MemoryAlertService();
    alerts.showAlert('First', '', [{ text: 'A' }]);
    alerts.showAlert('Second', '', [{ text: 'B' }]);
    alerts.press('B');
    expect(alerts.open?.title).toBe('First');
    expect(alerts.alerts.map((a) => a.title)).toEqual(['First', 'Second']);
  });

  it('records toasts unchanged', () => {
    const alerts = new MemoryAlertService();
    alerts.showToast('Backup data success!');
    alerts.showToast('Data saved!');
    expect(alerts.toasts).toEqual(['Backup data success!', 'Data saved!']);
  });
});
