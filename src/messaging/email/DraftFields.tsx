import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSubmit } from '@/core/query/useSubmit';
import { AttachmentPanel } from '@/ui/attachments/AttachmentPanel';
import { Button } from '@/ui/buttons/Button';
import { IconButton } from '@/ui/buttons/IconButton';
import { StickyFooter } from '@/ui/headers/StickyFooter';
import { Dropdown, type DropdownOptionRecord } from '@/ui/dropdown/Dropdown';
import { CustomInput } from '@/ui/inputs/CustomInput';
import { AlertBox } from '@/ui/panels/AlertBox';
import { Panel } from '@/ui/panels/Panel';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1 },
  attachments: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

export type EmailFieldsProps = {
  employees: number;
  parents: number;
  openEmployees: () => void;
  openParents: () => void;
  options: DropdownOptionRecord<string | number>[];
  chosenSender: string | number;
  chooseSender: (value: string | number) => void;
  title: string;
  setTitle: (text: string) => void;
  message: string;
  setMessage: (text: string) => void;
};

/** Recipients, sender, subject and text of an e-mail being written. */
export function EmailFields(props: EmailFieldsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const open = (show: () => void) => () => {
    Keyboard.dismiss();
    show();
  };
  return (
    <>
      <TextLabel medium color={colors.n60}>
        {t('choose_recipients')}
      </TextLabel>
      <View style={styles.row}>
        <View style={styles.cell}>
          <Button formBrand onPress={open(props.openEmployees)}>
            {`${t('employees_selected')} (${props.employees})`}
          </Button>
        </View>
        <View style={styles.cell}>
          <Button formBrand onPress={open(props.openParents)}>
            {`${t('parents_selected')} (${props.parents})`}
          </Button>
        </View>
      </View>
      <TextLabel medium color={colors.n60}>
        {t('from')}
      </TextLabel>
      <Dropdown
        options={props.options}
        value={props.chosenSender}
        selectedAction={props.chooseSender}
      />
      <TextLabel medium color={colors.n60}>
        {t('subject')}
      </TextLabel>
      <CustomInput
        accessibilityLabel={t('subject')}
        value={props.title}
        onChangeText={props.setTitle}
      />
      <CustomInput
        accessibilityLabel={t('message')}
        multi
        lines={5}
        value={props.message}
        onChangeText={props.setMessage}
      />
    </>
  );
}

export type DraftAttachmentsProps = {
  /** Each file's shown name, in list order. */
  names: string[];
  canAdd: boolean;
  /** Picks and uploads a file; while what it returns is pending, "add" takes no presses. */
  add: () => unknown;
  /** Takes a file out; while what it returns is pending, that row takes no presses. */
  remove: (index: number) => unknown;
  /** The note shown while the list is empty. */
  empty: string;
  /** The note sits on a panel. */
  framed?: boolean;
};

// Each row holds its own guard: another file may be taken out while one is on its way.
function DraftAttachmentRow({ name, remove }: { name: string; remove: () => unknown }) {
  const { t } = useTranslation();
  const { run } = useSubmit();
  return (
    <AttachmentPanel
      title={name}
      removable
      accessibilityLabel={`${t('delete')} ${name}`}
      onPress={() => void run(remove)}
    />
  );
}

/** The files of a draft: the add button, one removable row per file, or the empty note. */
export function DraftAttachments({
  names,
  canAdd,
  add,
  remove,
  empty,
  framed = false,
}: DraftAttachmentsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const adding = useSubmit();
  return (
    <>
      <View style={styles.attachments}>
        <TextLabel medium color={colors.n60}>
          {t('attachments')}
        </TextLabel>
        <IconButton
          icon="plus-circle"
          accessibilityLabel={t('add_attachment')}
          disabled={!canAdd}
          onPress={() => void adding.run(add)}
        />
      </View>
      {names.length > 0 ? (
        names.map((name, index) => (
          <DraftAttachmentRow key={`${index}-${name}`} name={name} remove={() => remove(index)} />
        ))
      ) : framed ? (
        <Panel>
          <AlertBox type="note" message={empty} />
        </Panel>
      ) : (
        <AlertBox type="note" message={empty} />
      )}
    </>
  );
}

const footer = StyleSheet.create({ row: { flexDirection: 'row', gap: 10 } });

/** "save", with "delete" beside it in equal width when something stored can be deleted. */
export function SaveFooter({ save, remove }: { save: () => void; remove?: () => void }) {
  const { t } = useTranslation();
  return (
    <StickyFooter>
      <View style={footer.row}>
        {remove ? (
          <View style={styles.cell}>
            <Button danger onPress={remove}>
              {t('delete')}
            </Button>
          </View>
        ) : null}
        <View style={styles.cell}>
          <Button primary onPress={save}>
            {t('save')}
          </Button>
        </View>
      </View>
    </StickyFooter>
  );
}
