/*
 * Mounts four parent media screens in turn, each with route parameters that belong to one kid,
 * then makes another kid active through the session. The screen must give way to the route named
 * Back, and no request may carry the new kid's id.
 */
import type { ComponentType } from 'react';
import { act, waitFor } from '@testing-library/react-native';
import { jonas } from '@test/fixtures/kids';
import { recordRequests } from '@test/hooks';
import { currentRoute } from '@test/navigation';
import { drawParentScreens } from '@test/parentScreens';
import { quietSpell } from '@test/waits';
import { ParentMediaGallery } from '../viewers/ParentMediaGallery';
import { PhotoComments } from '../viewers/PhotoComments';
import { AlbumGridDownload } from './AlbumGridDownload';
import { ParentAlbumGrid } from './ParentAlbumGrid';

const sent = recordRequests('path search');

const ALBUM = { item: { id: 12, album_name: 'Autumn trip' } };
const PHOTOS = { index: 0, photos: [{ id: 511, img_src: 'https://example.org/511.jpg' }] };

// Each screen's route carries one kid's album or photo: none is read or drawn for another kid.
describe('a media screen opened for one kid', () => {
  it.each<[string, ComponentType<never>, object]>([
    ['ParentAlbumGrid', ParentAlbumGrid as ComponentType<never>, ALBUM],
    ['AlbumGridDownload', AlbumGridDownload as ComponentType<never>, ALBUM],
    ['ParentMediaGallery', ParentMediaGallery as ComponentType<never>, PHOTOS],
    ['PhotoComments', PhotoComments as ComponentType<never>, { id: 511 }],
  ])('%s is left when another kid is made active', async (name, component, params) => {
    const { session } = await drawParentScreens({ [name]: component }, { params: { params } });
    await act(() => session().updateKid(jonas));
    await waitFor(() => expect(currentRoute()).toBe('Back'));
    // Waits before looking at the requests: a late one for the new kid would otherwise be missed,
    // and the empty list below would prove nothing.
    await quietSpell();
    // The slashes around the id keep it from matching inside a longer number.
    expect(sent.filter((path) => path.includes(`/${jonas.id}/`))).toEqual([]);
  });
});
