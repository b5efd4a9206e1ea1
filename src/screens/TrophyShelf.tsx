import { memo, startTransition, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useGoBack } from './navigation';
import { shelfBadges } from '../content';
import { useAppData } from '../state';
import { AppText, colours, PageInViewContext, size, space, usePageInView, View } from '../ui';
import { t, useNarration, screenTexts } from '../voice';
import { laterScreenTexts } from '../voice/laterTexts';
import { BrowsePage } from './common/BrowsePage';
import { PageHeader } from './common/PageHeader';
import { BusyView } from './common/StateViews';
import { useDrawnAhead } from './common/useDrawnAhead';
import { BadgeTile, TILE_MIN_HEIGHT, TILE_WIDTH } from './trophies/BadgeTile';
import { TALLY_MIN_HEIGHT, TallyBox } from './trophies/TallyBox';
import { tilesInWindow, trophyFigures, trophyNarration, wonLine } from './trophies/trophyLogic';

const SHELF_GAP = space.sm;
// The least the page shows above the shelf: its top margin, the header's buttons and the
// tallies, each block a page gap apart. Taller text or a banner only push the shelf lower.
const ABOVE_SHELF = space.md + size.touchMin + space.lg + TALLY_MIN_HEIGHT + space.lg;

/**
 * The screen of "/trophies": stars, lessons and every badge of the year, won or locked. The
 * home has it drawn ahead, hidden, so "My trophies" finds it drawn: it says nothing until it
 * shows, and the shelf itself is not drawn again as it comes into view.
 */
export function TrophyShelf() {
  const { page, drawn } = useDrawnAhead();
  return (
    <PageInViewContext.Provider value={page}>{drawn ? <Shelf /> : null}</PageInViewContext.Provider>
  );
}

const Shelf = memo(function Shelf() {
  const { ready, topics, lessons, badges, hasBadge, totals } = useAppData();
  const leave = useGoBack();

  const shelf = useMemo(() => shelfBadges(topics, lessons), [topics, lessons]);
  const figures = trophyFigures(shelf, hasBadge, totals);
  const { replay } = useNarration(ready ? trophyNarration(figures) : null, {
    page: usePageInView(),
  });
  // The first frame draws the tiles a window can show; those further down follow at once.
  const window = useWindowDimensions();
  const firstFrame = tilesInWindow(
    window,
    { width: TILE_WIDTH, height: TILE_MIN_HEIGHT, gap: SHELF_GAP, margin: space.lg },
    ABOVE_SHELF,
  );
  const [wholeShelf, setWholeShelf] = useState(false);
  useEffect(() => {
    if (ready) startTransition(() => setWholeShelf(true));
  }, [ready]);

  if (!ready) return <BusyView testID="page-busy" />;

  return (
    <BrowsePage>
      <PageHeader
        wayOut="back"
        onLeave={leave}
        emoji="🏅"
        title={t(screenTexts.common.myTrophies)}
        line={wonLine(figures)}
        onReplay={replay}
      />
      <View style={styles.tallies}>
        <TallyBox emoji="⭐" count={figures.stars} label={t(laterScreenTexts.trophies.myStars)} />
        <TallyBox
          emoji="✅"
          count={figures.lessons}
          label={t(laterScreenTexts.trophies.myLessonsDone)}
        />
        <TallyBox emoji="🏅" count={figures.won} label={t(laterScreenTexts.trophies.myBadges)} />
      </View>
      {figures.yearWon ? (
        <AppText
          variant="heading"
          style={styles.banner}
        >{`🏆 ${t(screenTexts.common.yearComplete)}`}</AppText>
      ) : null}
      {badges.length === 0 ? (
        <AppText variant="label" style={styles.empty}>
          {t(laterScreenTexts.trophies.noTrophiesYet)}
        </AppText>
      ) : null}
      <View style={styles.shelf}>
        {(wholeShelf ? shelf : shelf.slice(0, firstFrame)).map((badge) => (
          <BadgeTile key={badge.id} badge={badge} won={hasBadge(badge.id)} />
        ))}
      </View>
    </BrowsePage>
  );
});

const styles = StyleSheet.create({
  tallies: { flexDirection: 'row', gap: space.sm },
  banner: {
    padding: space.lg,
    borderRadius: size.radiusLg,
    borderWidth: 3,
    borderColor: colours.star,
    backgroundColor: colours.starFill,
    textAlign: 'center',
    overflow: 'hidden',
  },
  empty: {
    color: colours.primaryDark,
    textAlign: 'center',
  },
  shelf: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: SHELF_GAP,
  },
});
