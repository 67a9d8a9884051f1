import { screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { noavatar } from '@/ui/images';
import { Avatar, avatarAddress, avatarInitials } from './Avatar';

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

// The circles' colours and sizes and the letters' look are checked in the browser.
describe('Avatar', () => {
  it('shows initials in a circle for a name without photo', async () => {
    await renderWithProviders(<Avatar name="Kari Nordmann" />);
    expect(within(screen.getByTestId('avatar-initials')).getByText('KN')).toBeOnTheScreen();
    expect(screen.queryByTestId('avatar-photo')).toBeNull();
    expect(screen.queryByTestId('picture')).toBeNull();
  });

  it('leaves the letters out with noLetters', async () => {
    await renderWithProviders(<Avatar name="Kari Nordmann" noLetters />);
    expect(screen.queryByText('KN')).toBeNull();
  });

  it.each([
    ['female false', { name: 'Kari Nordmann', female: false }, 'KN'],
    ['neither name nor image', {}, null],
  ])('with %s lays the stand-by picture over the initials', async (_case, props, letters) => {
    await renderWithProviders(<Avatar {...props} />);
    expect(screen.getByTestId('picture').props.source).toBe(noavatar);
    expect(screen.getByTestId('avatar-photo')).toBeOnTheScreen();
    if (letters) expect(screen.getByText(letters)).toBeOnTheScreen();
  });

  it('asks for the cropped photo and fades it in over 200 ms over the initials', async () => {
    await renderWithProviders(<Avatar name="Kari Nordmann" image="https://x.test/p.jpg" />);
    const image = screen.getByTestId('picture');
    expect(image.props.source).toEqual({ uri: 'https://x.test/p.jpg?cp=1' });
    expect(image.props.fadeIn).toBe(200);
    // The initials stand in until the photo is there.
    expect(screen.getByText('KN')).toBeOnTheScreen();
  });

  it('draws an icon circle', async () => {
    await renderWithProviders(<Avatar icon="home" color="#1D2331" size={30} />);
    const circle = screen.getByTestId('avatar-icon');
    expect(within(circle).getByTestId('icon-home')).toBeOnTheScreen();
    expect(screen.queryByTestId('picture')).toBeNull();
  });
});
