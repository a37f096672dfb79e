/*
 * Draws supersets and dropsets as blocks that are either closed, with titles and a round count, or
 * opened into tables of weights and amounts. Both blocks are controlled by the parent, which
 * decides what is open, holds the values and supplies the input handlers. In edit mode a cell
 * becomes a text input whose handler is made for its exact position; otherwise the same value is
 * drawn as plain text. A superset has one table per member with rounds as columns, a dropset one
 * table per round with stages as columns.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { exerciseDisplayName } from '../../../catalogues/entries';
import { toNumber } from '../../../catalogues/toNumber';
import type { DropsetEntry, NumberLike, SupersetEntry } from '../../../store/types';
import { localize } from '../../../texts/localize';
import { CustomIcon, CustomInput, CustomText } from '../../../ui';
import { colors } from '../../../ui/styles/colors';
import { fontSizes, spacing } from '../../../ui/theme';
import { TitleWithIcon } from './TitleWithIcon';

// Stand-ins for the kit's editable SupersetData and DropsetData until they land: the same inputs,
// plain cells.

type TextHandler = (text: string) => void;

interface SharedProps {
  /**
   * The block only reports presses through `onItemPress`; the parent has to flip this flag for it
   * to open or close.
   */
  isOpened: boolean;
  /**
   * Left out, it means read-only: values are drawn as text and no input handlers are requested.
   */
  isEdit?: boolean;
  /**
   * Passed back unchanged as the first number of each input position, and part of the test ids.
   */
  exNum: number;
  onItemPress: () => void;
  onInputFocus?: () => void;
  onInputBlur?: () => void;
}

export interface SupersetDataProps extends SharedProps {
  supersetObject: SupersetEntry;
  /**
   * Called while rendering, once per weight cell, to make that cell's handler, so it must not
   * change state itself; only the returned function may. `member` and `round` count from 0.
   */
  handleSuperWeightInput: (exNum: number, member: number, round: number) => TextHandler;
}

export interface DropsetDataProps extends SharedProps {
  dropsetObject: DropsetEntry;
  /**
   * Also called during rendering, to build a handler for one cell. Typing in the second round's
   * first stage with `exNum` 0 reaches the handler made by `('weight', 0, 1, 0)`, whose table is
   * headed with round 2 and stage 1.
   */
  handleDropInput: (
    field: 'weight' | 'sets',
    exNum: number,
    round: number,
    stage: number,
  ) => TextHandler;
}

/**
 * A missing value gives an empty input, while a 0 stays visible as "0". Text is passed through
 * unparsed, so a half-typed "12." is not cut back to "12".
 */
function cellText(value: NumberLike | undefined): string {
  return value === undefined ? '' : String(value);
}

/**
 * The header row passes an empty label on purpose: the label keeps its fixed width, so the column
 * captions start where the values below them do.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <CustomText style={styles.label}>{label}</CustomText>
      {children}
    </View>
  );
}

/**
 * Goes through `toNumber`, unlike an input cell, so a stored text is shown as the number it stands
 * for.
 */
function ValueCell({ value }: { value: NumberLike | undefined }) {
  return <CustomText style={styles.cell}>{String(toNumber(value))}</CustomText>;
}

function InputCell(props: {
  value: NumberLike | undefined;
  onChange: TextHandler;
  onFocus?: () => void;
  onBlur?: () => void;
  testID: string;
}) {
  return (
    <CustomInput
      testID={props.testID}
      keyboardType="numeric"
      value={cellText(props.value)}
      handleInputChange={props.onChange}
      onFocus={props.onFocus}
      onBlur={props.onBlur}
      wrapperStyle={styles.inputCell}
    />
  );
}

/**
 * Takes the planned round count: 3 is drawn as "x3" beside the arrow.
 */
function ClosedEnd({ rounds }: { rounds: number }) {
  return (
    <View style={styles.end}>
      <CustomText style={styles.count}>{`x${rounds}`}</CustomText>
      <CustomIcon name="arrow_drop_down" size={12} style={styles.count} />
    </View>
  );
}

/**
 * The touchable wraps the whole block, tables included, not just the title. Only weights can be
 * edited here, and only for members of type `weight`; amounts stay plain text even in edit mode.
 * The round count appears once, beside the first member, because it belongs to the superset as a
 * whole.
 */
export function SupersetData(props: SupersetDataProps) {
  const { supersetObject: entry, isOpened, isEdit, exNum } = props;
  // An entry whose `ex` is not an array draws an empty block instead of failing. Each member's
  // `sets` sets its number of columns, and weights are looked up by the same index, so a missing
  // weight still gets a cell.
  const members = Array.isArray(entry.ex) ? entry.ex : [];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`superset-${exNum}`}
      style={styles.block}
      onPress={props.onItemPress}
    >
      {members.map((member, m) => (
        <View key={`${member.name}-${m}`} style={m > 0 ? styles.indented : undefined}>
          <View style={styles.titleRow}>
            <TitleWithIcon
              iconType="superset"
              text={exerciseDisplayName(member.name)}
              isTextShort={!isOpened}
            />
            {m === 0 && !isOpened ? <ClosedEnd rounds={toNumber(entry.sets)} /> : null}
          </View>
          {isOpened ? (
            <ScrollView horizontal>
              <View>
                <Row label="">
                  {member.sets.map((_, r) => (
                    <CustomText
                      key={r}
                      style={styles.cell}
                    >{`${r + 1}${localize('set')}`}</CustomText>
                  ))}
                </Row>
                {member.type === 'weight' ? (
                  <Row label={localize('weight').slice(0, 3)}>
                    {member.sets.map((_, r) =>
                      isEdit ? (
                        <InputCell
                          key={r}
                          testID={`superset-${exNum}-${m}-weight-${r}`}
                          value={member.weight?.[r]}
                          onChange={props.handleSuperWeightInput(exNum, m, r)}
                          onFocus={props.onInputFocus}
                          onBlur={props.onInputBlur}
                        />
                      ) : (
                        <ValueCell key={r} value={member.weight?.[r]} />
                      ),
                    )}
                  </Row>
                ) : null}
                <Row label={localize('amount_short').slice(0, 1).toUpperCase()}>
                  {member.sets.map((value, r) => (
                    <ValueCell key={r} value={value} />
                  ))}
                </Row>
              </View>
            </ScrollView>
          ) : null}
        </View>
      ))}
    </TouchableOpacity>
  );
}

/**
 * Only the title row is touchable, so the tables lie outside the press area that opens and closes
 * the block. Both weights and amounts can be edited.
 */
export function DropsetData(props: DropsetDataProps) {
  const { dropsetObject: entry, isOpened, isEdit, exNum } = props;
  // These are the recorded rounds, each with its own `sets` and `weight` arrays by stage; the
  // closed block's count comes from `entry.sets` instead. The two arrays need equal lengths for
  // the columns to line up, as each row maps its own.
  const rounds = Array.isArray(entry.ex?.sets) ? entry.ex.sets : [];
  // One cell for either field: `r` is the round and `s` the stage, both from 0. The key needs only
  // the stage, since each row holds cells of a single round and field.
  const input = (field: 'weight' | 'sets', r: number, s: number, value: NumberLike | undefined) =>
    isEdit ? (
      <InputCell
        key={s}
        testID={`dropset-${exNum}-${field}-${r}-${s}`}
        value={value}
        onChange={props.handleDropInput(field, exNum, r, s)}
        onFocus={props.onInputFocus}
        onBlur={props.onInputBlur}
      />
    ) : (
      <ValueCell key={s} value={value} />
    );
  return (
    <View style={styles.block}>
      <TouchableOpacity
        accessibilityRole="button"
        testID={`dropset-${exNum}`}
        style={styles.titleRow}
        onPress={props.onItemPress}
      >
        <TitleWithIcon
          iconType="dropset"
          text={exerciseDisplayName(entry.ex?.name ?? '')}
          isTextShort={!isOpened}
        />
        {!isOpened ? <ClosedEnd rounds={toNumber(entry.sets)} /> : null}
      </TouchableOpacity>
      {isOpened
        ? rounds.map((round, r) => (
            <ScrollView key={r} horizontal>
              <View>
                <CustomText style={styles.roundTitle}>{`${r + 1} ${localize('set')}`}</CustomText>
                <Row label="">
                  {round.sets.map((_, s) => (
                    <CustomText
                      key={s}
                      style={styles.cell}
                    >{`${localize('stage')} ${s + 1}`}</CustomText>
                  ))}
                </Row>
                <Row label={localize('weight').slice(0, 3)}>
                  {round.weight.map((value, s) => input('weight', r, s, value))}
                </Row>
                <Row label={localize('amount_short').slice(0, 1).toUpperCase()}>
                  {round.sets.map((value, s) => input('sets', r, s, value))}
                </Row>
              </View>
            </ScrollView>
          ))
        : null}
    </View>
  );
}

/**
 * Columns line up because `cell` and `inputCell` share the width 60, the input's side margin is 0
 * and `label` is fixed at 40. Three stages thus take 40 + 3 × 60 = 220, and wider tables scroll
 * sideways. Change the two cell widths together.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: spacing.s },
  indented: { marginLeft: spacing.l },
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  end: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  count: { color: colors.RED, fontSize: fontSizes.body },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  label: { width: 40, fontSize: fontSizes.small },
  cell: { width: 60, textAlign: 'center', fontSize: fontSizes.small },
  inputCell: { width: 60, marginHorizontal: 0 },
  roundTitle: { fontSize: fontSizes.small, color: colors.BLACK, marginTop: spacing.xs },
});
