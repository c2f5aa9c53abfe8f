/**
 * The fake club service for the web demo: `npx tsx fake-service/serve.ts`.
 * PORT (default 8080), HOST (default 127.0.0.1), DIST (a web build to serve on
 * the same origin) and PUBLIC_URL (the address other machines reach it under,
 * which the pictures' addresses start with; default http://HOST:PORT) come from
 * the environment.
 */
import { SAMPLE_PASSWORD, SAMPLE_SIGN_INS } from './data';
import { startFakeServer } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const staticDir = process.env.DIST || undefined;
  const host = process.env.HOST || '127.0.0.1';
  const publicUrl = process.env.PUBLIC_URL || undefined;
  const server = await startFakeServer({ port, host, staticDir, publicUrl });
  console.log(`Fake Velko service on ${server.url}${staticDir ? ` (web build from ${staticDir})` : ''}`);
  if (publicUrl) console.log(`Addresses handed out start with ${new URL(publicUrl).origin}`);
  if (process.env.HOST && !['127.0.0.1', 'localhost', '::1'].includes(host)) {
    console.warn(
      `HOST=${host}: listening beyond this machine. The control routes (/__fake/reset wipes the data) answer only ` +
        `requests addressed to 127.0.0.1:${server.port} or localhost:${server.port}, but another machine can write that ` +
        'address in its requests: run it so only on a network you trust.',
    );
  }
  console.log(`Sample sign-ins, all with the password ${SAMPLE_PASSWORD}:`);
  for (const account of SAMPLE_SIGN_INS) console.log(`  ${account.role.padEnd(8)} ${account.email}`);
  console.log(`Reset codes "sent" over WhatsApp: ${server.url}/__fake/whatsapp`);
}

main().catch((error) => {
  console.error('Fake service failed to start:', error);
  process.exit(1);
});
