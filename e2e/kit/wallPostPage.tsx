// Wall post bodies on their own, with the in-app alert, for a browser test of the post pieces.
import { QueryClientProvider } from '@tanstack/react-query';
import i18n from 'i18next';
import { useState } from 'react';
import { initReactI18next } from 'react-i18next';
import { AppRegistry, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { ApiClientContext } from '@/core/api/ApiClientProvider';
import { axios } from '@/core/api/http';
import { createQueryClient } from '@/core/query/queryClient';
import { AlertHost } from '@/platform/alertDialog';
import { ThemeContext, useTheme } from '@/ui/theme/ThemeContext';
import { themePalettes, type ThemeName } from '@/ui/theme/themePalettes';
import { BanPopup } from '@/wall/post/BanPopup';
import { Post } from '@/wall/post/Post';
import { PostFooter } from '@/wall/post/PostFooter';
import { PostOptionsPopup } from '@/wall/post/PostOptionsPopup';
import type { WallAttachmentRecord, WallPostAnswer } from '@/wall/data/wallRecords';
import kitTexts from '../../test/fixtures/translations/kit.json';
import peopleTexts from '../../test/fixtures/translations/people.json';
import wallTexts from '../../src/wall/testing/wallTexts.json';
import { wallPosts } from '../../src/wall/testing/wallFixtures';
import { readPost } from '../../src/wall/testing/readWall';

// Shows four posts with their footers, then a button leading to the options sheet and the block
// dialog, all under a theme, a query client and an API client made here. Presses that open a
// gallery or answer an event are recorded in arrays on the window for the test to read. Texts are
// set up first and synchronously (initAsync is false), so they are there before the app starts on
// the last line; where the text files share a key, the later one wins.
void i18n.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { default: { ...kitTexts, ...peopleTexts, ...wallTexts } } },
  ns: ['default'],
  defaultNS: 'default',
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
  initAsync: false,
});

/**
 * One entry per opening, each the whole list of media handed over, so the number of entries is the
 * number of openings.
 */
const galleries: WallAttachmentRecord[][] = [];
/**
 * An answer given without a change is stored as null rather than undefined, so it still counts as
 * an entry.
 */
const answers: unknown[] = [];
Object.assign(window, { openedGalleries: galleries, eventAnswers: answers });

const queryClient = createQueryClient();
/**
 * Read once at load: another theme needs a new page load with, say, ?theme=dark. The cast checks
 * nothing, so any text can arrive here.
 */
const theme = (new URLSearchParams(window.location.search).get('theme') ?? 'light') as ThemeName;

/**
 * An event whose answer is already set, through status '2', and which runs over two days, from
 * 18:00 on the 3rd to 20:00 on the 4th. Its one attachment has an upper-case extension.
 */
const answered: WallPostAnswer = {
  id: 9100,
  posttext: 'The parents’ meeting is in the big room.',
  event_data: {
    wallpost_id: 9100,
    title: 'Parents’ meeting',
    start_date: '2024-10-03 18:00:00',
    end_date: '2024-10-04 20:00:00',
    status: '2',
  },
  application: [{ id: 7, orig_attachment: 'Agenda.PDF', img_download_link: 'javascript:alert(1)' }],
};

/**
 * The answered event takes the third place; the fixture at index 2 is left out here because the
 * options sheet and the block dialog use it.
 */
const POSTS = [wallPosts[0], wallPosts[1], answered, wallPosts[3]].map(readPost);

const navigation = { navigate: () => undefined };

/** The options sheet of a parent's post as an employee sees it, and the block dialog. */
function Moderation() {
  // The sheet and the dialog have separate flags, so closing one does not open or close the other.
  const [sheet, setSheet] = useState(false);
  const [ban, setBan] = useState(false);
  const { colors } = useTheme();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setSheet(true)}>
        <Text style={{ color: colors.primary, padding: 10 }}>Open the options</Text>
      </Pressable>
      <PostOptionsPopup
        open={sheet}
        hideModal={() => setSheet(false)}
        item={readPost(wallPosts[2])}
        navigation={navigation}
        currentUserId="201"
        employee={{
          activeKgId: 1,
          activeGroupId: -1,
          // As the employee card does: the dialog follows once the sheet has gone.
          openBlockModal: () => {
            setSheet(false);
            // The sheet is told to close at once and the dialog opens 400 ms later; setting both
            // flags together would have the two overlap while the sheet leaves.
            setTimeout(() => setBan(true), 400);
          },
        }}
        canBan
      />
      <BanPopup open={ban} hideModal={() => setBan(false)} id={wallPosts[2].id} />
    </>
  );
}

function Page() {
  // Feeds the preview width, which stops growing at 500: a window of 400 gives 400 - 52 + 52 =
  // 400, one of 900 gives 500.
  const { width } = useWindowDimensions();
  const { colors } = useTheme();
  return (
    <ScrollView
      style={{ backgroundColor: colors.n20 }}
      contentContainerStyle={{ padding: 10, gap: 10 }}
    >
      {POSTS.map((item) => (
        <View
          key={String(item.id)}
          style={{ backgroundColor: colors.n10, borderRadius: 10, padding: 16 }}
        >
          <Post
            item={item}
            // As on a card: the preview is the window less 52, the card's inner width.
            width={Math.min(width, 500) - 20 - 32 + 52}
            status={item.event_data?.status}
            openGallery={(media) => galleries.push(media)}
            selectResponse={(change) => answers.push(change ?? null)}
          />
          <PostFooter navigation={navigation} item={item} isEvent={false} fromEmployee />
        </View>
      ))}
      <Moderation />
    </ScrollView>
  );
}

function KitPage() {
  // A theme name without a palette falls back to the light colours.
  const palette = themePalettes[theme] ?? themePalettes.light;
  return (
    <ThemeContext.Provider
      value={{
        theme,
        colors: palette,
        logo: '',
        isLoaded: true,
        // The changers do nothing, so the look stays as the address set it.
        changeTheme: () => undefined,
        changeColors: () => undefined,
        changeLogo: () => undefined,
      }}
    >
      <QueryClientProvider client={queryClient}>
        {/* The page sends nothing: the hooks only need a client to hold. */}
        <ApiClientContext.Provider value={axios.create()}>
          <View style={{ height: '100%' }}>
            <Page />
            <AlertHost />
          </View>
        </ApiClientContext.Provider>
      </QueryClientProvider>
    </ThemeContext.Provider>
  );
}

AppRegistry.registerComponent('kit', () => KitPage);
AppRegistry.runApplication('kit', { rootTag: document.getElementById('root') });
