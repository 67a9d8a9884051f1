// Wall post bodies on their own, with the in-app alert, for a browser test of the post pieces.
import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';
import { AppRegistry, ScrollView, useWindowDimensions, View } from 'react-native';
import { AlertHost } from '@/platform/alertDialog';
import { ThemeContext, useTheme } from '@/ui/theme/ThemeContext';
import { themePalettes, type ThemeName } from '@/ui/theme/themePalettes';
import { Post } from '@/wall/post/Post';
import type { WallAttachmentRecord, WallPostRecord } from '@/wall/data/wallRecords';
import { translations } from '../../test/fixtures/translations';
import { wallPosts } from '../../src/wall/testing/wallFixtures';

void i18n.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { default: translations } },
  ns: ['default'],
  defaultNS: 'default',
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
  initAsync: false,
});

const galleries: WallAttachmentRecord[][] = [];
const answers: unknown[] = [];
Object.assign(window, { openedGalleries: galleries, eventAnswers: answers });

const theme = (new URLSearchParams(window.location.search).get('theme') ?? 'light') as ThemeName;

const answered: WallPostRecord = {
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

const POSTS = [wallPosts[0], wallPosts[1], answered, wallPosts[3]];

function Page() {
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
        </View>
      ))}
    </ScrollView>
  );
}

function KitPage() {
  const palette = themePalettes[theme] ?? themePalettes.light;
  return (
    <ThemeContext.Provider
      value={{
        theme,
        colors: palette,
        logo: '',
        isLoaded: true,
        changeTheme: () => undefined,
        changeColors: () => undefined,
        changeLogo: () => undefined,
      }}
    >
      <View style={{ height: '100%' }}>
        <Page />
        <AlertHost />
      </View>
    </ThemeContext.Provider>
  );
}

AppRegistry.registerComponent('kit', () => KitPage);
AppRegistry.runApplication('kit', { rootTag: document.getElementById('root') });
