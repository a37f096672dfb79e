/*
 * Builds the scrolling body of the constructor from the model: the tab switch, then the content of
 * the active tab. The standard and dropset tabs first ask for a name and show their editor once it
 * is confirmed, while the superset tab can show the name input and the member list together. The
 * components here hold no state. They read the model and report through the handlers, and the next
 * model decides what is drawn.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  canAddSupersetMember,
  DROPSET_TAB,
  isNameConfirmed,
  STANDARD_TAB,
  SUPERSET_TAB,
  type ConstructorModel,
} from '../../../actions/calculations/exerciseConstructor';
import { exerciseDisplayName } from '../../../catalogues/entries';
import { localize, type TextKey } from '../../../texts/localize';
import {
  BottomActionButton,
  CataloguePicture,
  CustomInput,
  CustomText,
  exercisePicture,
  TouchIcon,
} from '../../../ui';
import { colors } from '../../../ui/styles/colors';
import { fontSizes, spacing } from '../../../ui/theme';

import { ConstructorSwitch } from '../ConstructorSwitch';
import type { EditorHandlers } from '../useConstructorModel';
import { DropExData } from './DropExData';
import { editorStyles } from './editorStyles';
import { SimpleExData } from './SimpleExData';
import { SuperExData } from './SuperExData';

/** How a host's forms differ: the constructor screen's edit mode and its Time choice. */
export interface TabDataVariant {
  /** Edit mode: no tab switch and nothing to remove. */
  editMode?: boolean;
  /**
   * Reaches only the standard tab's editor; the superset and dropset forms do not use it.
   */
  lonelyTimeChoiceActs?: boolean;
  /** The superset's explanation above its member list (the constructor screen) or below it. */
  supersetInfoAbove?: boolean;
}

export interface TabDataProps extends TabDataVariant {
  /**
   * Supplies the active tab, the typed name, the sets and the superset records. The name to
   * display comes separately in `exName`.
   */
  model: ConstructorModel;
  /** The exercise name of the form. */
  exName: string;
  handlers: EditorHandlers;
}

/**
 * Shared by all three tabs, so typing, submitting and picking from the library go through the same
 * handlers whatever the method. Focus hides the footer directly, while blur has a handler of its
 * own instead of simply showing the footer again. The library button does more than navigate: its
 * handler first updates the model, then marks that a pick is expected, then opens the list.
 */
function NameInput({ model, handlers }: Pick<TabDataProps, 'model' | 'handlers'>) {
  return (
    <View style={styles.nameBlock}>
      <View style={editorStyles.card}>
        <CustomInput
          testID="custom-ex-name"
          leftIconName="edit"
          placeholder={localize('custom_exercise')}
          value={model.editor.customExName}
          returnKeyType="done"
          style={styles.nameInput}
          wrapperStyle={styles.nameWrapper}
          handleInputChange={handlers.handleCustomExName}
          onSubmitEditing={handlers.endCustomExInput}
          onFocus={() => handlers.setFooterIsVisible(false)}
          onBlur={handlers.nameFieldBlurred}
        />
      </View>
      <View style={styles.library}>
        <BottomActionButton
          icon="playlist-check"
          actionText={localize('select_from_library')}
          onPress={handlers.openExList}
        />
      </View>
    </View>
  );
}

/**
 * The key serves both as the text to look up and as part of the test id, so renaming a key also
 * changes the id.
 */
function InfoCard({ text }: { text: TextKey }) {
  return (
    <View style={editorStyles.card} testID={`info-card-${text}`}>
      <CustomText style={editorStyles.info}>{localize(text)}</CustomText>
    </View>
  );
}

/**
 * Leaving out `onDelete` removes the icon altogether rather than disabling it. The handler passed
 * by the standard tab asks for confirmation before it deletes the name.
 */
function ExerciseCard({ exName, onDelete }: { exName: string; onDelete?: () => void }) {
  return (
    <View style={[editorStyles.card, styles.exCard]} testID="exercise-card">
      <CataloguePicture picture={exercisePicture(exName)} style={styles.picture} />
      <CustomText style={styles.exName} numberOfLines={3} testID="exercise-card-name">
        {exerciseDisplayName(exName)}
      </CustomText>
      {onDelete ? (
        <TouchIcon
          testID="exercise-card-delete"
          iconName="cancel"
          size={20}
          style={editorStyles.deleteIcon}
          onPress={onDelete}
        />
      ) : null}
    </View>
  );
}

/** The constructor's body: the method tabs, then the active method's exercise and editor. */
export function TabData({
  model,
  exName,
  handlers,
  editMode = false,
  lonelyTimeChoiceActs = false,
  supersetInfoAbove = false,
}: TabDataProps) {
  const { editor, customSuperData } = model;
  const tab = editor.activeTab;
  // The optional chain stops at a missing record, so an empty list counts as 0 members, the same
  // as a record whose `ex` is empty.
  const members = customSuperData[customSuperData.length - 1]?.ex.length ?? 0;
  // Stays null when no branch fills it, for instance on the superset tab with no records. The
  // scroll view then holds at most the tab switch.
  let body: React.ReactNode = null;
  if (tab === STANDARD_TAB) {
    // Outside edit mode only a confirmed name opens the editor. In edit mode a non-empty `exName`
    // is enough, so an existing exercise shows its sets without confirming the name again. An
    // empty name that is not confirmed leads to the name input in both modes.
    body =
      isNameConfirmed(model) || (editMode && exName !== '') ? (
        <>
          <ExerciseCard
            exName={exName}
            onDelete={editMode ? undefined : handlers.confirmDeleteExName}
          />
          <SimpleExData
            exName={exName}
            exType={editor.exType}
            sets={editor.sets}
            handlers={handlers}
            lonelyTimeChoiceActs={lonelyTimeChoiceActs}
          />
        </>
      ) : (
        <>
          <NameInput model={model} handlers={handlers} />
          <InfoCard text="simple_ex_info" />
        </>
      );
  } else if (tab === SUPERSET_TAB) {
    if (customSuperData.length > 0) {
      // The explanation is shown only while the superset has no members. It is built once and
      // placed on one side of the list by `supersetInfoAbove`, so it never appears twice.
      const info = members === 0 ? <InfoCard text="superset_ex_info" /> : null;
      // The name input stays above the list for as long as the model accepts another member, so
      // names can be added one after another.
      body = (
        <>
          {canAddSupersetMember(model) ? <NameInput model={model} handlers={handlers} /> : null}
          {supersetInfoAbove ? info : null}
          <SuperExData customSuperData={customSuperData} handlers={handlers} noRemoval={editMode} />
          {supersetInfoAbove ? null : info}
        </>
      );
    }
  } else if (tab === DROPSET_TAB) {
    // The same name condition as on the standard tab. Here removal is switched off through
    // `noRemoval`, because the dropset editor receives the handlers whole instead of a separate
    // delete callback.
    body =
      isNameConfirmed(model) || (editMode && exName !== '') ? (
        <DropExData
          exName={exName}
          dropsetData={editor.dropsetData}
          dropsetRounds={editor.dropsetRounds}
          handlers={handlers}
          noRemoval={editMode}
        />
      ) : (
        <>
          <NameInput model={model} handlers={handlers} />
          <InfoCard text="dropset_ex_info" />
        </>
      );
  }
  // With "handled", a tap on a button or icon works at once while the keyboard is open. By default
  // the first tap would only close the keyboard.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="constructor-body"
    >
      {editMode ? null : <ConstructorSwitch activeTab={tab} onTabChange={handlers.onTabChange} />}
      {body}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.LIGHT_GREY },
  content: { paddingBottom: 110 },
  nameBlock: { marginBottom: spacing.xs },
  nameWrapper: { alignItems: 'stretch', paddingLeft: spacing.m, paddingRight: spacing.m },
  nameInput: {
    flex: 1,
    height: 48,
    paddingLeft: spacing.m,
    fontSize: fontSizes.title,
    color: colors.BLACK,
  },
  library: { marginHorizontal: spacing.s, marginTop: spacing.s },
  exCard: { flexDirection: 'row', alignItems: 'center', padding: spacing.s },
  picture: { width: 80, height: 60, borderRadius: 4 },
  exName: {
    flex: 1,
    minWidth: 0,
    marginHorizontal: spacing.m,
    fontSize: fontSizes.title,
    color: colors.BLACK,
  },
});
