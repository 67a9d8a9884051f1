/*
 * Collects a message and a reply address and posts them with details of the session and the
 * device. The press first turns away blank text, then runs the request behind a submit guard, and
 * handleForm sorts the answer into success or refusal. Each outcome shows a box that a timer takes
 * down again. A request that ends without a readable answer does not reach handleForm, so the
 * fields stay as they were.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { type FeedbackAnswer, useRegisterFeedback } from '@/core/data/accountHooks';
import { useSession } from '@/core/providers/SessionProvider';
import { isRefusal } from '@/core/api/apiFailure';
import { useSubmit } from '@/core/query/useSubmit';
import { deviceInfo } from '@/platform/deviceInfo';
import { Button } from '@/ui/buttons/Button';
import { ModalScreenHeader } from '@/ui/headers/ModalScreenHeader';
import { StickyFooter } from '@/ui/headers/StickyFooter';
import { CustomInput } from '@/ui/inputs/CustomInput';
import { AlertBlock } from '@/ui/panels/AlertBlock';
import { AlertBox } from '@/ui/panels/AlertBox';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { feedbackRecord } from './feedbackRecord';
import { ModalScreen } from '@/ui/panels/ModalScreen';

/**
 * Exported so that the test can move its clock relative to the same value.
 */
export const FEEDBACK_BOX_MS = 5000;

/** A free-text message about the app, with a reply address. */
export function FeedbackForm() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const session = useSession();
  // The account's address is just the starting value. The user can change it, and a later change
  // of the active user does not overwrite it.
  const [email, setEmail] = useState(session.activeUser?.email ?? '');
  const [message, setMessage] = useState('');
  const [success, setSuccess] = useState(false);
  const [error, setError] = useState(false);
  // Holds a translation key and not the text, so the box is translated when it is drawn.
  const [errorKey, setErrorKey] = useState('');

  // Each answer's box goes 5000 ms after that answer, whatever came since.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // On unmount the timers still waiting are cancelled, so none sets state on a closed form. The
  // Set is filled and emptied but not replaced, so the reference taken at mount also sees timers
  // added later.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  // Starts a separate timer for each call and leaves earlier ones running. With successes at 0 and
  // 3000 ms the box goes at 5000, by the first timer, and the second timer at 8000 finds nothing
  // left to hide.
  const later = (clear: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      clear();
    }, FEEDBACK_BOX_MS);
    timers.current.add(timer);
  };

  const handleForm = ({ httpStatus, body }: FeedbackAnswer) => {
    // A refusal inside a 200 answer is not a sent message.
    if (httpStatus === 200 && !isRefusal(body)) {
      setSuccess(true);
      later(() => setSuccess(false));
      setMessage('');
    } else {
      // The text stays, so a refused message can be sent again.
      setError(true);
      // An empty message falls back as well, because || treats '' like a missing one.
      setErrorKey(body.message || 'something_went_wrong');
      later(() => setError(false));
    }
  };
  const register = useRegisterFeedback(handleForm);

  const guard = useSubmit();
  const sendFeedback = () => {
    Keyboard.dismiss();
    // An empty feedback is no message: say so instead of thanking for it.
    if (!message.trim()) {
      // Takes down a thank-you still showing from an earlier message, so it does not stand beside
      // this error.
      setSuccess(false);
      setErrorKey('you_need_to_write_some_information');
      setError(true);
      later(() => setError(false));
      return;
    }
    // The guard drops a press made while a request is running, so a double tap sends one message.
    // The record is built inside the callback, from the values at the press, and the message goes
    // to it untrimmed.
    void guard.run(() =>
      register.mutateAsync(feedbackRecord(message, email, session, deviceInfo())),
    );
  };

  return (
    <ModalScreen testID="FeedbackForm">
      <ModalScreenHeader title={t('feedback')} onClose={() => navigation.goBack()} />
      <ScrollView
        style={{ backgroundColor: colors.n10 }}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <TextLabel size={14} height={20} n50>
          {t('give_feedback_message')}
        </TextLabel>
        {success ? <AlertBox type="success" message={t('success_feedback_sent')} /> : null}
        {error ? <AlertBox type="error" message={t(errorKey)} /> : null}
        <View style={styles.field}>
          <CustomInput
            testID="feedback-email"
            label={t('email')}
            value={email}
            onChangeText={setEmail}
            autoCapitalize="none"
            email
          />
        </View>
        <View style={styles.field}>
          <CustomInput
            testID="feedback-message"
            label={t('message')}
            value={message}
            onChangeText={setMessage}
            multi
            lines={5}
          />
        </View>
        <AlertBlock type="warning" size="xs" message={t('sick_reason_warning')} />
      </ScrollView>
      <StickyFooter border offset={50}>
        <Button primary testID="send" onPress={sendFeedback} spinner={guard.busy}>
          {t('send')}
        </Button>
      </StickyFooter>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 15 },
  // The field grows along its row only, not down the form.
  field: { flexDirection: 'row' },
});
