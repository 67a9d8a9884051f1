/*
 * Holds what the employees' post forms have in common: the header, the button for picking a
 * document and the form body. The form owns neither the text nor the files; it shows what the
 * calling screen passes in and reports typing, removing, picking and publishing through callbacks.
 * A screen calls `useFormHeader` for the header and draws `EmployeePostForm` below it.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TitleHeader } from '@/core/headers/TitleHeader';
import { useSubmit } from '@/core/query/useSubmit';
import { Button } from '@/ui/buttons/Button';
import { StickyFooter } from '@/ui/headers/StickyFooter';
import { Icon } from '@/ui/icons/Icon';
import { Input } from '@/ui/inputs/Input';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { WallAttachmentRecord } from '../data/wallRecords';
import { BusyOverlay } from '@/ui/panels/BusyOverlay';
import { AttachmentList } from '../post/AttachmentList';

/**
 * Exported so that a screen can give its own parts, such as the strip, the same spacing as the
 * form.
 */
export const formStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, paddingBottom: 40 },
  strip: { paddingHorizontal: 20, paddingVertical: 12 },
  text: { height: 200 },
  noBorder: { borderWidth: 0 },
});

/** The back button and the title of a post form. */
export function useFormHeader(title: string) {
  // The title is a translation key and not ready text, so the header is set again when the
  // language or the key changes.
  const { t } = useTranslation();
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader>{t(title)}</TitleHeader>,
    });
  }, [navigation, t, title]);
  // Handed back so the calling screen can navigate without asking for the object a second time.
  return navigation;
}

/** The employee forms' one pick button: a document. */
export function PickDocumentButton({ onPress }: { onPress: () => void }) {
  // The button shows just an icon, so the label is what a screen reader says and what a test can
  // find it by.
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('upload_files')}
      onPress={onPress}
    >
      <Icon type="plus-circle" size={24} color={colors.primary} />
    </TouchableOpacity>
  );
}

export type EmployeePostFormProps = {
  testID: string;
  /** Drawn above the scrolling fields. */
  strip?: ReactNode;
  /**
   * The input is controlled: typing shows up only once the parent has stored the new text and
   * passed it back.
   */
  text: string;
  setText: (text: string) => void;
  attachments: readonly WallAttachmentRecord[];
  /**
   * The return value is not used, so a plain function and one that returns a promise both fit.
   */
  onRemove: (attachment: WallAttachmentRecord) => unknown;
  /**
   * Has to return a promise, because the form runs it through `useSubmit`.
   */
  openDocumentPicker: () => Promise<void>;
  publish: () => void;
  /** The publish is running. */
  publishing: boolean;
  /**
   * The label for the overlay, or null. It is separate from `publishing`, which marks the publish
   * button alone.
   */
  busy: string | null;
};

/** The employee's post form: the text, the files and "publish". */
export function EmployeePostForm({
  testID,
  strip,
  text,
  setText,
  attachments,
  onRemove,
  openDocumentPicker,
  publish,
  publishing,
  busy,
}: EmployeePostFormProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // This submit belongs to the document picker; publishing is tracked by the parent and arrives as
  // `publishing`.
  const picking = useSubmit();
  // The strip and the footer stand outside the scroll view and stay in place while the fields
  // scroll. "handled" lets a tap on the pick button work while the keyboard is open, where the
  // default would spend that tap on closing the keyboard. The overlay is the last child, so it is
  // drawn over the rest.
  return (
    <View style={[formStyles.screen, { backgroundColor: colors.n10 }]} testID={testID}>
      {strip}
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <Input
          multi
          placeholder={t('whats_on_your_mind')}
          value={text}
          onChangeText={setText}
          style={formStyles.noBorder}
          overwriteStyles={formStyles.text}
        />
        <AttachmentList
          attachments={attachments}
          emptyNote
          onRemove={onRemove}
          actions={<PickDocumentButton onPress={() => void picking.run(openDocumentPicker)} />}
        />
      </ScrollView>
      <StickyFooter>
        <Button primary busy={publishing} onPress={publish}>
          {t('publish')}
        </Button>
      </StickyFooter>
      <BusyOverlay label={busy} />
    </View>
  );
}
