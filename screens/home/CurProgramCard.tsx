/*
 * Derives the texts and the glyph of a program card from the program record, then lays them out
 * beside its picture. The helpers are pure functions of the few fields they name, so other cards
 * can use them without a whole Program. The card itself keeps no state and handles no press;
 * optional parts are decided before the layout and left out when they have no value.
 */
import { View } from 'react-native';

import { wordEnd } from '../../actions/calculations/plural';
import { hasProgramPicture, programPicture } from '../../catalogues/programPictures';
import {
  hasSingleDay,
  levelCaptionKey,
  programLength,
  trainingDayCount,
} from '../../catalogues/programRules';
import type { Program } from '../../store/types';
import { localize, localizeKey } from '../../texts/localize';
import { CustomIcon } from '../../ui/CustomIcon';
import { CustomText } from '../../ui/CustomText';
import { CataloguePicture } from '../../ui/CataloguePicture';
import { tagChips } from '../programs/programCard';
import { mainBlockStyles as styles } from './mainBlockStyles';
import { upperCaption } from './upperCaption';

/**
 * The name a program card shows: a built-in program's name text, or the name the user gave a
 * custom program.
 */
export function programCardName(program: Pick<Program, 'sku'>): string {
  // Having a catalogue picture is the test for a built-in program. The sku is then a text key;
  // otherwise it is itself the name and is shown untranslated.
  return hasProgramPicture(program.sku) ? localizeKey(program.sku) : program.sku;
}

/** "WORKOUTS: 3": the count of the program's training days. */
export function trainingsCountText(program: Pick<Program, 'data'>): string {
  return `${upperCaption('trainings_num')}: ${trainingDayCount(program)}`;
}

/** "WEEKS: 8 " by the plural rule of the language, or "Onetime" for a one-day program. */
export function durationText(program: Pick<Program, 'data' | 'length'>): string {
  // Checked first, so a one-day program is not given a week count.
  if (hasSingleDay(program)) return localize('one_time');
  const weeks = programLength(program);
  // wordEnd picks one of these three forms by the number, so their order in the array matters.
  const word = wordEnd(weeks, [localize('week'), localize('weeks1'), localize('weeks2')]);
  // The space after the number is part of the result, so code comparing this text has to include
  // it.
  return `${word.toUpperCase()}: ${weeks} `;
}

/** The gender glyph of a card: none for a program without an audience (a custom program). */
export function genderGlyph(program: Pick<Program, 'user'>): string | null {
  // Both ways of having no audience give null, and the card then leaves the icon out.
  if (program.user === undefined || program.user === null) return null;
  // An array gives the shared glyph whatever it holds, even with a single entry; a plain value is
  // used directly as the icon's name.
  return Array.isArray(program.user) ? 'man_woman' : program.user;
}

/** The card of the program being followed: name, picture, audience, level, goals and counts. */
export function CurProgramCard({ item }: { item: Program }) {
  const glyph = genderGlyph(item);
  // May be undefined; the card then prints a single space, so the level's text element is still
  // there with a line of its own.
  const levelKey = levelCaptionKey(item);
  // An empty list drops the whole chip block. The chips are keyed by index, which allows two with
  // the same text.
  const chips = tagChips(item);
  return (
    <View testID="cur-program-card">
      <CustomText style={styles.programName} testID="cur-program-name">
        {programCardName(item)}
      </CustomText>
      <View style={styles.programBody}>
        <CataloguePicture
          picture={programPicture(item.sku)}
          style={styles.programPicture}
          testID="cur-program-picture"
        />
        <View style={styles.programFacts}>
          <View style={styles.programFirstRow}>
            {glyph !== null ? (
              <CustomIcon
                name={glyph}
                size={22}
                style={styles.genderGlyph}
                testID={`gender-${glyph}`}
              />
            ) : null}
            <CustomText style={styles.levelText} testID="cur-program-level">
              {levelKey !== undefined ? localize(levelKey) : ' '}
            </CustomText>
          </View>
          {chips.length > 0 ? (
            <View style={styles.chips}>
              {chips.map((chip, index) => (
                <View key={index} style={styles.chip} testID="goal-chip">
                  <CustomText style={styles.chipText}>{chip}</CustomText>
                </View>
              ))}
            </View>
          ) : null}
          <View style={styles.programLastRow}>
            <View style={styles.programCounts}>
              <CustomText style={styles.smallItalic} testID="cur-program-trainings">
                {trainingsCountText(item)}
              </CustomText>
              <CustomText style={styles.smallItalic} testID="cur-program-duration">
                {durationText(item)}
              </CustomText>
            </View>
            <CustomIcon name="chevron-right" size={20} style={styles.chevron} />
          </View>
        </View>
      </View>
    </View>
  );
}
