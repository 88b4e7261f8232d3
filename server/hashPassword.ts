// Prints the `passwordHash` of a user in event.yaml. The password is no argument: the shell's history would keep it.
import { createInterface } from 'node:readline';
import { hashPassword } from './passwords';

// Without an output, a terminal does not show what is typed.
const lines = createInterface({ input: process.stdin, terminal: process.stdin.isTTY });
if (process.stdin.isTTY) process.stderr.write('Password: ');
const { value: password } = await lines[Symbol.asyncIterator]().next();
lines.close();
if (process.stdin.isTTY) process.stderr.write('\n');

if (password) console.log(await hashPassword(password));
else {
  console.error('No password given.');
  process.exitCode = 1;
}
