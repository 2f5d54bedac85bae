// Draws the app's icon as SVG and renders the PNG sizes that install prompts and home screens use,
// with the system Chromium. Run once after changing the drawing: `npx tsx tools/render_icons.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from '../e2e/chromium';

const outFolder = fileURLToPath(new URL('../public/icons/', import.meta.url));

// The Blue look's primary gradient: blue at the bottom left, teal at the top right.
const kBlue = '#3190d3';
const kTeal = '#56aeae';
const kWhite = '#fcfcfc';

// Three rising bars, the tallest topped by a leaf: a position that grows as its dividends are
// reinvested. Drawn on a 512 grid around its centre.
const artwork = `<g transform="translate(-17 16)">
    <rect x="140" y="288" width="64" height="96" rx="14" fill="${kWhite}"/>
    <rect x="224" y="232" width="64" height="152" rx="14" fill="${kWhite}"/>
    <rect x="308" y="176" width="64" height="208" rx="14" fill="${kWhite}"/>
    <path d="M340 176c-4-44 22-76 66-82 4 44-22 76-66 82z" fill="${kWhite}" opacity="0.9"/>
    <path d="M340 176c-10-30-34-46-66-46 2 30 26 48 66 46z" fill="${kWhite}" opacity="0.75"/></g>`;

function icon(options: { readonly cornerRadius: number; readonly artworkScale: number }): string {
  const { cornerRadius, artworkScale } = options;
  const offset = 256 * (1 - artworkScale);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" role="img">
  <title>Tallymint</title>
  <defs>
    <linearGradient id="g" x1="0" y1="1" x2="1" y2="0">
      <stop offset="0" stop-color="${kBlue}"/>
      <stop offset="1" stop-color="${kTeal}"/>
    </linearGradient>
  </defs>
  <rect width="512" height="512" rx="${cornerRadius}" fill="url(#g)"/>
  <g transform="translate(${offset} ${offset}) scale(${artworkScale})">${artwork}
  </g>
</svg>
`;
}

// The plain icon has rounded corners; the maskable one fills its square and keeps the drawing
// within the central safe circle that launchers never crop. Apple rounds the corners itself.
const plain = icon({ cornerRadius: 112, artworkScale: 1 });
const fullBleed = icon({ cornerRadius: 0, artworkScale: 0.8 });

const renders: readonly { readonly file: string; readonly svg: string; readonly size: number }[] = [
  { file: 'icon_192.png', svg: plain, size: 192 },
  { file: 'icon_512.png', svg: plain, size: 512 },
  { file: 'icon_maskable_512.png', svg: fullBleed, size: 512 },
  { file: 'apple_touch_icon_180.png', svg: fullBleed, size: 180 },
];

async function main(): Promise<void> {
  mkdirSync(outFolder, { recursive: true });
  writeFileSync(`${outFolder}tallymint.svg`, plain);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    for (const { file, svg, size } of renders) {
      const page = await browser.newPage({ viewport: { width: size, height: size } });
      const body = `<body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${size}" height="${size}" `)}</body>`;
      await page.setContent(body);
      await page.screenshot({ path: `${outFolder}${file}`, omitBackground: true });
      await page.close();
      console.log(`${file}: ${size}x${size}`);
    }
  } finally {
    await browser.close();
  }
}

await main();
