// npm run web: export the web build, then serve it on http://127.0.0.1:8081.
const { exportWeb } = require('./exportWeb');
const { serve } = require('./serve');

const port = Number(process.env.PORT ?? 8081);

async function main() {
  const dist = exportWeb();
  await serve(dist, { host: '127.0.0.1', port });
  console.log(`Kiplo 2 is running at http://127.0.0.1:${port} (press Ctrl+C to stop)`);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
