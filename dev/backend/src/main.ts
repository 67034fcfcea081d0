import { demoAccount, newCustomerAccount } from './demo_account';
import { devPorts } from '../../ports/dev_ports';
import { appConfig } from '../../../scripts/dev_app_config';
import { startBackend } from './start_backend';

// The control surface resets data and reads one-time codes: only `npm start` and the tests ask for it.
const control = process.argv.includes('--dev') || process.env.ORVEX_BACKEND_CONTROL === '1';
const fixedCode = process.env.ORVEX_FIXED_OTP || undefined;
// One code per phone for as long as the app counts down before it offers "Renvoyer le code".
const resendSeconds = appConfig('as written').auth_timer_duration_resend as number;

const backend = await startBackend({ port: Number(process.env.BACKEND_PORT ?? devPorts().backend), control, fixedCode, resendSeconds });
console.log(`Development back end on ${backend.url}${control ? ', with its test control surface under /__control/' : ''}`);
console.log(`Demo customer: phone ${demoAccount.prefix} ${demoAccount.phone}, password ${demoAccount.password}`);
console.log(`New customer without address: phone ${newCustomerAccount.prefix} ${newCustomerAccount.phone}, password ${newCustomerAccount.password}`);
if (fixedCode !== undefined) console.log(`Every one-time code is ${fixedCode}`);
