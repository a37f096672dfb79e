/*
 * Draws a screen's top bar in one of two forms, chosen on each render by searchEnabled: the icon
 * and title bar, or a search field with a cancel icon. It holds no state of its own. Presses and
 * typed text go out through the handlers, and the bar changes only when the caller passes new
 * props. The exported component is memoized, so a handler created anew on each render of the
 * caller makes the bar render again.
 */
import { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { CustomText } from './CustomText';
import { MaterialIcon } from './MaterialIcon';
import { bareField } from './styles/bareField';
import { kitStyles } from './styles/kitStyles';
import { TouchIcon } from './TouchIcon';

export interface PageHeaderProps {
  pageTitle?: string;
  pageSubTitle?: string;
  /** True: the red bar, 55 high; else a transparent bar, 50 high. */
  headerBg?: boolean;
  /** A transparent bar (the same as leaving `headerBg` off). */
  transparent?: boolean;
  /** Colour of the title, the subtitle, the left icon and the first right icon. */
  titleColor?: string;
  /**
   * True leaves the left block out altogether; it does not show a greyed icon.
   */
  leftDisabled?: boolean;
  /**
   * Absent or empty falls back to "chevron-left".
   */
  leftIconName?: string;
  /**
   * Replaces going back entirely: when it is given, history is not touched. With neither of them,
   * the icon is still drawn but a press does nothing.
   */
  handleLeftClick?: () => void;
  /** Used only by the default back action of the left icon. */
  history?: { goBack(): void };
  /**
   * The icon is drawn only for a non-empty name; a handler alone shows nothing.
   */
  rightIconName?: string;
  /** Non-empty: the first right icon comes from the community icon font. */
  rightIconType?: string;
  handleRightClick?: () => void;
  secondRightIconName?: string;
  handleSecondRightClick?: () => void;
  /**
   * Shows the magnifier in the title bar; it does not open the field, which is up to
   * searchEnabled.
   */
  searchIcon?: boolean;
  searchEnabled?: boolean;
  /**
   * The field shows exactly this text, so the caller must store what handleInputChange reports and
   * pass it back, or typing has no lasting effect.
   */
  inputValue?: string;
  handleInputChange?: (text: string) => void;
  /**
   * Called both by the magnifier and by the field's cancel icon, so the caller has to toggle
   * searchEnabled in it, and clear inputValue if the text should not remain.
   */
  handleSearchClick?: () => void;
}

/**
 * Mounted only while searching, so autoFocus puts the cursor in the field each time the search
 * opens. An absent inputValue becomes an empty string, which keeps the input controlled from its
 * first render.
 */
function SearchBar({
  headerBg,
  inputValue,
  handleInputChange,
  handleSearchClick,
}: Pick<PageHeaderProps, 'headerBg' | 'inputValue' | 'handleInputChange' | 'handleSearchClick'>) {
  return (
    <View style={headerBg ? kitStyles.headerBg : kitStyles.header} testID="page-header">
      <View style={styles.searchBox}>
        <MaterialIcon name="magnify" size={4} style={styles.searchIcon} />
        <TextInput
          testID="page-header-search"
          style={[bareField, styles.searchInput]}
          autoFocus
          value={inputValue ?? ''}
          onChangeText={handleInputChange}
          underlineColorAndroid="transparent"
        />
        <TouchIcon
          testID="page-header-search-cancel"
          iconName="cancel"
          iconType="MaterialCommunityIcons"
          size={4}
          style={kitStyles.closeIcon}
          onPress={handleSearchClick}
        />
      </View>
    </View>
  );
}

function PageHeaderBar(props: PageHeaderProps) {
  const {
    pageTitle,
    pageSubTitle,
    headerBg,
    titleColor,
    leftDisabled,
    leftIconName,
    handleLeftClick,
    history,
    rightIconName,
    rightIconType,
    handleRightClick,
    secondRightIconName,
    handleSecondRightClick,
    searchIcon,
    searchEnabled,
    handleSearchClick,
  } = props;
  // The search field takes the place of the whole bar, left icon included, so cancel is the only
  // control left in it. headerBg is passed on, which keeps the bar's background style the same in
  // both forms. Any hook added to this component must go above this return, since hooks have to
  // run on every render.
  if (searchEnabled) return <SearchBar {...props} />;
  // Placed last in the style arrays so that it overrides the kit's colour; when undefined, the
  // kit's style stands. The magnifier and the second right icon do not receive it and keep
  // whiteIcon.
  const tinted = titleColor ? { color: titleColor } : undefined;
  return (
    <View style={headerBg ? kitStyles.headerBg : kitStyles.header} testID="page-header">
      {leftDisabled ? null : (
        <View style={kitStyles.headerLeftBlock}>
          <TouchIcon
            testID="page-header-left"
            iconName={leftIconName || 'chevron-left'}
            size={6}
            style={[kitStyles.whiteIcon, tinted]}
            onPress={handleLeftClick ?? (() => history?.goBack())}
          />
        </View>
      )}
      <View style={kitStyles.headerBody}>
        <View style={styles.titles}>
          {pageTitle ? (
            <CustomText
              testID="page-header-title"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[kitStyles.title, tinted]}
            >
              {pageTitle}
            </CustomText>
          ) : null}
          {pageSubTitle ? (
            <CustomText testID="page-header-subtitle" style={tinted}>
              {pageSubTitle}
            </CustomText>
          ) : null}
        </View>
      </View>
      <View style={kitStyles.headerRightBlock}>
        {searchIcon ? (
          <TouchIcon
            testID="page-header-search-icon"
            iconName="search"
            size={20}
            style={kitStyles.whiteIcon}
            onPress={handleSearchClick}
          />
        ) : null}
        {rightIconName ? (
          <TouchIcon
            testID="page-header-right"
            iconName={rightIconName}
            iconType={rightIconType}
            style={[kitStyles.whiteIcon, tinted]}
            onPress={handleRightClick}
          />
        ) : null}
        {secondRightIconName ? (
          <TouchIcon
            testID="page-header-second-right"
            iconName={secondRightIconName}
            size={20}
            style={kitStyles.whiteIcon}
            onPress={handleSecondRightClick}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The bar at the top of a screen: back icon, title and subtitle, up to three icons at the right,
 * or a search field in their place. Redrawn only when an input changes by identity.
 */
export const PageHeader = memo(PageHeaderBar);

/**
 * The minWidth of 0 lets the input shrink within the row in a browser, where a field's own minimum
 * width could otherwise push the cancel icon out.
 */
const styles = StyleSheet.create({
  titles: { alignItems: 'center', maxWidth: '100%' },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fefefe',
    borderRadius: 4,
    margin: 4,
    alignSelf: 'stretch',
  },
  searchIcon: { marginLeft: 8, color: '#616161' },
  searchInput: { flex: 1, paddingHorizontal: 8, fontSize: 16, color: '#212121', minWidth: 0 },
});
