/** The account chooser's own texts; like the provider's window it speaks English. */
export const chooserTexts = {
  title: 'Choose an account',
  subtitle: 'Accounts on this device',
  addAccount: 'Add account',
  addTitle: 'Add an account',
  name: 'Name',
  email: 'E-mail address',
  add: 'Add',
  back: 'Back',
  cancel: 'Cancel',
};
