import { screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/render';
import { Picture } from '@/platform/picture';
import { noavatar } from '@/ui/images';
import { themePalettes } from '@/ui/theme/themePalettes';
import { Avatar, avatarAddress, avatarInitials } from './Avatar';

const light = themePalettes.light;
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('avatarInitials', () => {
  it.each([
    ['Kari Nordmann', 'KN'],
    ['kari anne nordmann', 'kn'],
    ['Ola', 'O'],
    [' ', '?'],
    [' Ola', '?O'],
    ['Ola ', 'O'],
  ])('%j gives %j', (name, initials) => expect(avatarInitials(name)).toBe(initials));
});

describe('avatarAddress', () => {
  it.each([
    ['https://x.test/p.jpg', 'https://x.test/p.jpg?cp=1'],
    ['https://x.test/p?id=4', 'https://x.test/p?id=4&cp=1'],
  ])('%s becomes %s', (image, address) => expect(avatarAddress(image)).toBe(address));
});

describe('Avatar', () => {
  it('shows faint initials on an n40 circle for a name without photo', async () => {
    await renderWithProviders(<Avatar name="Kari Nordmann" />);
    const letters = screen.getByText('KN');
    expect(flat(letters.props.style)).toMatchObject({
      opacity: 0.2,
      color: light.n70,
      fontSize: 16,
    });
    expect(flat(screen.getByTestId('avatar-initials').props.style)).toMatchObject({
      backgroundColor: light.n40,
      width: 40,
      borderRadius: 20,
    });
    expect(screen.queryByTestId('avatar-photo')).toBeNull();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('scales the letters with the size and leaves them out with noLetters', async () => {
    await renderWithProviders(<Avatar name="Kari Nordmann" size={100} />);
    expect(flat(screen.getByText('KN').props.style).fontSize).toBe(40);
    await screen.unmountAsync();
    await renderWithProviders(<Avatar name="Kari Nordmann" noLetters />);
    expect(screen.queryByText('KN')).toBeNull();
  });

  it.each([
    ['female false', { name: 'Kari Nordmann', female: false }, 'KN'],
    ['neither name nor image', {}, null],
  ])('with %s lays the stand-by picture over the initials', async (_case, props, letters) => {
    await renderWithProviders(<Avatar {...props} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(noavatar);
    expect(flat(screen.getByTestId('avatar-photo').props.style).backgroundColor).toBe(light.n30);
    if (letters) expect(screen.getByText(letters)).toBeOnTheScreen();
  });

  it('asks for the cropped photo and fades it in over 200 ms over the initials', async () => {
    await renderWithProviders(<Avatar name="Kari Nordmann" image="https://x.test/p.jpg" />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://x.test/p.jpg?cp=1' });
    expect(screen.UNSAFE_getByType(Picture).props.fadeIn).toBe(200);
    // The initials stand in until the photo is there.
    expect(screen.getByText('KN')).toBeOnTheScreen();
  });

  it('draws an icon circle, the icon readable on the given colour', async () => {
    await renderWithProviders(<Avatar icon="home" color="#1D2331" size={30} />);
    const circle = screen.getByTestId('avatar-icon');
    expect(flat(circle.props.style)).toMatchObject({ backgroundColor: '#1D2331', width: 30 });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});
