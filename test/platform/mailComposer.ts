/*
 * Records composed drafts while mail is available; otherwise compose answers false and the draft
 * is not kept.
 */
import type { MailComposerService, MailDraft } from '../../src/platform/mailComposer';
import { fake } from './fakes';

export const fakeMailComposer = fake({
  available: true,
  drafts: [] as MailDraft[],
  reset() {
    this.available = true;
    this.drafts = [];
  },
});

export const mailComposer: MailComposerService = {
  compose: async (draft) => {
    if (!fakeMailComposer.available) return false;
    fakeMailComposer.drafts.push(draft);
    return true;
  },
};
