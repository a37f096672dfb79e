import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { dialogColours, dialogFrame } from './dialogFrame';
import { getServices } from '../services/registry';
import { chooserTexts as texts } from './chooserTexts';
import type { AccountChoice, AccountChooserChannel } from '../services/signIn/SignInService';

const colours = {
  ...dialogColours,
  divider: '#e0e0e0',
  error: '#b00020',
};

function ChooserDialog({ choice }: { choice: AccountChoice }) {
  const [adding, setAdding] = useState(choice.accounts.length === 0);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [problem, setProblem] = useState<string | null>(null);

  const add = () => {
    choice.add(name, email).catch((error: unknown) => {
      setProblem(error instanceof Error ? error.message : String(error));
    });
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={choice.cancel}>
      <View style={dialogFrame.centre}>
        <Pressable
          style={[StyleSheet.absoluteFill, dialogFrame.backdrop]}
          onPress={choice.cancel}
        />
        <View testID="account-chooser" role="dialog" style={dialogFrame.dialog}>
          <Text role="heading" style={dialogFrame.title}>
            {adding ? texts.addTitle : texts.title}
          </Text>
          {adding ? (
            <>
              <TextInput
                testID="account-name"
                aria-label={texts.name}
                placeholder={texts.name}
                value={name}
                onChangeText={setName}
                style={styles.input}
              />
              <TextInput
                testID="account-email"
                aria-label={texts.email}
                placeholder={texts.email}
                value={email}
                onChangeText={setEmail}
                autoCapitalize="none"
                keyboardType="email-address"
                inputMode="email"
                style={styles.input}
              />
              {problem !== null && (
                <Text testID="account-problem" role="alert" style={styles.problem}>
                  {problem}
                </Text>
              )}
            </>
          ) : (
            <>
              <Text style={styles.subtitle}>{texts.subtitle}</Text>
              {choice.accounts.map((account) => (
                <Pressable
                  key={account.uid}
                  role="button"
                  testID={`account-${account.email}`}
                  style={styles.account}
                  onPress={() => choice.choose(account.uid)}
                >
                  <Text style={styles.accountName}>{account.name}</Text>
                  <Text style={styles.accountEmail}>{account.email}</Text>
                </Pressable>
              ))}
            </>
          )}
          <View style={dialogFrame.buttons}>
            <Button text={texts.cancel} onPress={choice.cancel} />
            {adding && choice.accounts.length > 0 && (
              <Button text={texts.back} onPress={() => setAdding(false)} />
            )}
            {adding ? (
              <Button text={texts.add} onPress={add} />
            ) : (
              <Button text={texts.addAccount} onPress={() => setAdding(true)} />
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

function Button({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable role="button" style={dialogFrame.button} onPress={onPress}>
      <Text style={dialogFrame.buttonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Draws the app's own account chooser while a sign-in asks for an account. Mount it once, inside
 * the providers; it draws nothing when the sign-in in use draws its own window.
 */
export function AccountChooserHost({ channel }: { channel?: AccountChooserChannel | null }) {
  const source = channel === undefined ? getServices().signIn.chooser : channel;
  const [choice, setChoice] = useState<AccountChoice | null>(null);
  useEffect(() => source?.subscribe(setChoice), [source]);
  if (!choice) return null;
  return <ChooserDialog key={choice.accounts.map((a) => a.uid).join()} choice={choice} />;
}

const styles = StyleSheet.create({
  subtitle: { fontSize: 14, color: colours.message, marginBottom: 8 },
  account: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colours.divider },
  accountName: { fontSize: 16, color: colours.title },
  accountEmail: { fontSize: 14, color: colours.message },
  input: {
    fontSize: 16,
    color: colours.title,
    borderBottomWidth: 1,
    borderBottomColor: colours.divider,
    paddingVertical: 8,
    marginBottom: 12,
  },
  problem: { fontSize: 14, color: colours.error, marginBottom: 8 },
});
