/*
 * Checks the structure of the notice: mark and message for known tones, message alone for an
 * unknown one, nothing for an empty message. The first two count or list children in the rendered
 * tree, so they depend on how the views are nested.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { renderWithProviders } from '@test/render';
import { AlertBlock } from './AlertBlock';
import type { AlertTone } from './AlertIcon';

// The tones, sizes and the caller's style are checked in the browser, in every theme.
describe('AlertBlock', () => {
  it.each<AlertTone>(['danger', 'success', 'info', 'default', 'warning'])(
    'shows the message beside the %s mark',
    async (type) => {
      await renderWithProviders(<AlertBlock message="Kid is sick" type={type} />);
      const surface = screen.toJSON() as ReactTestRendererJSON;
      // The surface holds a single tinted row, whose children are the mark and the text.
      const [tinted] = surface.children as ReactTestRendererJSON[];
      expect(tinted.children).toHaveLength(2);
      expect(screen.getByText('Kid is sick')).toBeOnTheScreen();
    },
  );

  it('starts the row with the message for a type without a mark', async () => {
    // The cast gets a value past the type that the tone table lacks, as untyped data could.
    await renderWithProviders(<AlertBlock message="Kid is sick" type={'shout' as AlertTone} />);
    const surface = screen.toJSON() as ReactTestRendererJSON;
    const [tinted] = surface.children as ReactTestRendererJSON[];
    expect(tinted.children?.map((child) => (child as ReactTestRendererJSON).type)).toEqual([
      'Text',
    ]);
  });

  it.each(['', null, undefined])('draws nothing for the message %p', async (message) => {
    await renderWithProviders(<AlertBlock message={message} type="danger" />);
    expect(screen.toJSON()).toBeNull();
  });
});
