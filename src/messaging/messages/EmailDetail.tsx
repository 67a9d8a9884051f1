/*
 * Shows one e-mail handed over in the route params, without fetching anything itself. The message
 * is wrapped into an HTML page by emailHtml and drawn by HtmlText, with img elements dropped. A
 * link inside the text goes through confirmExternalLink, while an attachment the user taps goes
 * straight to openQuietly. Missing params, message or attachments give an empty body and no
 * attachment section.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { Block } from '@/ui/Block';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { TitleHeader } from '@/core/headers/TitleHeader';
import { Icon } from '@/ui/icons/Icon';
import { Panel } from '@/ui/panels/Panel';
import { HtmlText } from '@/ui/text/HtmlText';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { EmailAttachment } from './messageRecords';
import { confirmExternalLink, openQuietly } from '@/core/utils/externalLink';
import type { ParentNavigation } from '@/core/navigation/types';

/**
 * Both fields may be absent or null, so the reader below falls back to an empty text and an empty
 * list.
 */
export type EmailDetailParams = {
  message?: string | null;
  attachments?: EmailAttachment[] | null;
};
/**
 * The e-mail's params sit one level down, under a params key of the route's own params; whoever
 * navigates here has to nest them the same way.
 */
type Route = RouteProp<{ EmailDetail: { params?: EmailDetailParams } }, 'EmailDetail'>;

/** The e-mail as the view gets it: tabs and every pair of line feeds taken out. */
export const emailHtml = (message: string | null | undefined) =>
  `<html><body>${(message ?? '').replace(/\t/g, '').replace(/\n\n/g, '')}</body></html>`;

/**
 * Kept outside the component so that HtmlText gets the same array on every render.
 */
const DROPPED = ['img'] as const;

/** One e-mail from the unit in full, with its attachments. */
export function EmailDetail() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<ParentNavigation>();
  const params = useRoute<Route>().params?.params;
  const attachments = Array.isArray(params?.attachments) ? params.attachments : [];
  // Rebuilt only when the message changes. A lone line feed stays and three in a row leave one,
  // since only pairs are removed: 'a\n\n\nb' becomes 'a\nb'.
  const html = useMemo(() => emailHtml(params?.message), [params?.message]);

  // A layout effect sets the header before the screen is painted, and runs again when t changes so
  // the title follows the language.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader kidWithTitle>{t('messages')}</TitleHeader>,
    });
  }, [navigation, t]);

  // Attachments are keyed by their index, and a null entry still draws a panel, with an empty
  // title and undefined passed to openQuietly.
  return (
    <Block flex={1} testID="EmailDetail" style={{ backgroundColor: colors.n20 }}>
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <HtmlText
          html={html}
          dropped={DROPPED}
          onLink={(url) => confirmExternalLink(url, t)}
          tagsStyles={{
            html: { color: colors.n50 },
            a: { color: colors.n60 },
            p: { color: colors.n50, lineHeight: 22, margin: 0, padding: 0 },
            div: { color: colors.n50, margin: 0, padding: 0, textAlign: 'center' },
            h2: { fontSize: 20 },
            hr: { height: 1, backgroundColor: colors.n50 },
          }}
        />
        {attachments.length > 0 ? (
          <Block style={{ marginTop: 20 }}>
            <TextLabel size={16} medium color={colors.n60} style={{ marginBottom: 10 }}>
              {t('attachments')}
            </TextLabel>
            {attachments.map((attachment, index) => (
              <Panel
                key={index}
                onPress={() => openQuietly(attachment?.download_link ?? undefined)}
                style={{ padding: 14, marginBottom: 10 }}
              >
                <Block row center>
                  <Icon type="download" size={18} color={colors.n50} />
                  <TextLabel color={colors.n60} style={{ marginLeft: 10 }}>
                    {attachment?.title ?? ''}
                  </TextLabel>
                </Block>
              </Panel>
            ))}
          </Block>
        ) : null}
      </ScrollView>
    </Block>
  );
}
