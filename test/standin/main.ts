// Runs the stand-in service and the web export for the demo, until stopped.
import { sampleSignIns } from '../fixtures/signIn';
import { SAMPLE_SMS_CODE, sampleTwoFactorEmployee } from '../fixtures/twoFactor';
import { startStandIn } from './server';

const option = (name: string, fallback: string) => {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
};

const main = async () => {
  const standIn = await startStandIn({
    servicePort: Number(option('service-port', '8090')),
    appPort: Number(option('app-port', '8080')),
    appDir: option('app-dir', 'dist/demo'),
  });
  console.log(`\nThe app:              ${standIn.appUrl}`);
  console.log(`The stand-in service: ${standIn.serviceUrl}`);
  // Test equipment: the stand-in's made-up sign-ins, printed so the demo can be tried.
  console.log('\nSample users (country code, mobile number, password):');
  sampleSignIns.forEach(({ user, countryCode, mobile, password }) => {
    const roles = user.roles.join(' and ').padEnd(20);
    console.log(`  ${roles} ${user.full_name}: +${countryCode} ${mobile}  ${password}`);
  });
  console.log(
    `\n${sampleTwoFactorEmployee.full_name}'s unit checks two factors: the SMS code is ` +
      `${SAMPLE_SMS_CODE}, and the PIN is the one she creates at her first sign-in.`,
  );
  console.log('\nStop with Ctrl+C.');

  const stop = () => {
    void standIn.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
