import { screen, userEvent } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { fakeLinks } from '@test/platform/links';
import { fakeMailComposer } from '@test/platform/mailComposer';
import { Employee, employeeSecondLine } from './Employee';

describe('employeeSecondLine', () => {
  it.each<[string, readonly (readonly [string, string])[] | null, string, string]>([
    [
      'two pairs and a role',
      [
        ['07:30', '11:00'],
        ['12:00', '16:00'],
      ],
      'Teacher',
      '07:30 - 11:00 • 12:00 - 16:00 • Teacher',
    ],
    ['no hours', [], 'Teacher', 'Teacher'],
    ['hours without hours list', null, 'Teacher', 'Teacher'],
    ['hours and no role', [['08:00', '15:00']], '', '08:00 - 15:00'],
  ])('%s', (_case, hours, role, line) => expect(employeeSecondLine(hours, role)).toBe(line));
});

describe('Employee', () => {
  it('shows name, the translated role and the info line', async () => {
    await renderWithProviders(<Employee name="Kari Nordmann" role="cancel" info="Room 2" />);
    expect(screen.getByText('Kari Nordmann')).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(screen.getByText('Room 2')).toBeOnTheScreen();
  });

  it('opens nothing on a press without phone and e-mail', async () => {
    await renderWithProviders(<Employee name="Kari Nordmann" role="Teacher" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers call, text and mail, and keeps the sheet open until cancel', async () => {
    const user = userEvent.setup();
    await renderWithProviders(
      <Employee name="Kari Nordmann" role="Teacher" phone="+47 123 45 678" email="kari@x.test" />,
    );
    await user.press(screen.getByText('Kari Nordmann'));
    await user.press(screen.getByText('Call'));
    await user.press(screen.getByText('Send a text message'));
    await user.press(screen.getByText('Send an e-mail'));
    expect(fakeLinks.opened).toEqual(['tel://+4712345678', 'sms://+4712345678']);
    expect(fakeMailComposer.drafts).toEqual([{ recipients: ['kari@x.test'] }]);
    expect(screen.getByText('Call')).toBeOnTheScreen();
    await user.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Call')).toBeNull();
  });

  it('offers only the mail without a phone', async () => {
    const user = userEvent.setup();
    await renderWithProviders(<Employee name="Kari" email="kari@x.test" />);
    await user.press(screen.getByText('Kari'));
    expect(screen.queryByText('Call')).toBeNull();
    expect(screen.getByText('Send an e-mail')).toBeOnTheScreen();
  });
});
