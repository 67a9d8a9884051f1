// Runs the stand-in service and the web export for the demo, until stopped.
import { sampleSignIns } from '../fixtures/signIn';
import { SAMPLE_SMS_CODE, sampleTwoFactorEmployee } from '../fixtures/twoFactor';
import {
  consentParent,
  newParent,
  sampleEmployee,
  sampleParent,
  sampleParentEmployee,
} from '../fixtures/users';
import { startStandIn } from './server';

/**
 * Reads `--name value` as two separate arguments; `--name=value` is not found. With `--app-port
 * 9000` it returns "9000", and with `--app-port` as the last argument it returns the fallback.
 */
const option = (name: string, fallback: string) => {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
};

// What each sample user meets after signing in.
const SHOWS = new Map([
  [sampleParent, 'the parent area: home, messages, the wall, absence, photos'],
  [sampleEmployee, "the staff area: today's kids, lists, messages, the wall"],
  [sampleParentEmployee, 'both roles: starts as a parent, the side menu switches to staff'],
  [consentParent, 'the consent gate: her kid has no consent yet'],
  [newParent, 'the onboarding gate: he confirms his newly linked kids'],
  [
    sampleTwoFactorEmployee,
    `the two-factor gate: SMS code ${SAMPLE_SMS_CODE}, then a PIN she makes at her first sign-in`,
  ],
]);

const main = async () => {
  // Resolves once both ports are listening, so the addresses printed below can be opened at once.
  const standIn = await startStandIn({
    servicePort: Number(option('service-port', '8090')),
    appPort: Number(option('app-port', '8080')),
    appDir: option('app-dir', 'dist/demo'),
  });
  console.log(`\nOpen the app at        ${standIn.appUrl}`);
  console.log(`The stand-in service: ${standIn.serviceUrl}`);
  // Test equipment: the stand-in's made-up sign-ins, printed so the demo can be tried.
  console.log('\nSample users (country code, mobile number, password) and what each shows:');
  sampleSignIns.forEach(({ user, countryCode, mobile, password }) => {
    const login = `+${countryCode} ${mobile}  ${password}`.padEnd(30);
    // SHOWS is looked up by object identity, so a sign-in must hold the very fixture object used
    // as key; other users are described by their roles.
    console.log(`  ${login} ${user.full_name}: ${SHOWS.get(user) ?? user.roles.join(' and ')}`);
  });
  console.log('\nStop with Ctrl+C.');

  const stop = () => {
    // The process exits only after the sockets and both servers have closed.
    void standIn.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
};

// A failed start, such as a port already in use, ends up here and gives exit code 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
