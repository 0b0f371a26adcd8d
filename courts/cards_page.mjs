// @ts-check
// The printable page of join cards: one card per court with its name, its QR code and its link.
import QRCode from 'qrcode';

/** @param {string} text */
export function escapeHtml(text) {
  // Turns each special character into its decimal reference, "<" into "&#60;". One pass over the
  // input means the "&" it writes is not escaped again.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * @param {{ tournament: string, board: string, courts: { name: string, link: string }[] }} page
 */
export async function cardsPage(page) {
  // The QR codes are drawn concurrently, yet Promise.all keeps the order of page.courts; one
  // failed code rejects the whole page.
  const cards = await Promise.all(
    page.courts.map(async (court) => {
      // The code holds the raw link, since a camera must read the exact address, while the link
      // printed below it is escaped. The SVG goes into the card unescaped because it is markup.
      const qr = await QRCode.toString(court.link, { type: 'svg', errorCorrectionLevel: 'M', margin: 2 });
      return `<section class="card">
  <h2>${escapeHtml(court.name)}</h2>
  <p class="tournament">${escapeHtml(page.tournament)}</p>
  <div class="qr">${qr}</div>
  <p class="link">${escapeHtml(court.link)}</p>
</section>`;
    }),
  );
  // Styles and QR codes are inline, so the saved page prints without fetching anything else.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.tournament)}: join cards</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 1cm; }
  .cards { display: grid; grid-template-columns: repeat(auto-fill, minmax(8cm, 1fr)); gap: 1cm; }
  .card { border: 1px solid #999; border-radius: 4mm; padding: 5mm; break-inside: avoid; text-align: center; }
  .card h2 { margin: 0; font-size: 20pt; }
  .tournament { margin: 1mm 0 3mm; color: #444; }
  .qr svg { width: 6cm; height: 6cm; }
  .link { font-size: 7pt; word-break: break-all; color: #444; }
  .board { margin-top: 1cm; font-size: 9pt; word-break: break-all; }
</style>
</head>
<body>
<h1>${escapeHtml(page.tournament)}</h1>
<p>Each scorekeeper opens the link of a court (the phone's camera reads the QR code). Keep these cards to the scorekeepers: a link lets its holder write that court's score.</p>
<div class="cards">
${cards.join('\n')}
</div>
<p class="board">Board for everyone (a projector, spectators' phones): ${escapeHtml(page.board)}</p>
</body>
</html>
`;
}
