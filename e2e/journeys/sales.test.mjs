// A seller reports a sale and earns points: the catalogue walk, the bill photo through the file
// chooser, the date, the confirmation and the points notice; the same serial number a second time
// is refused with the server's reason, and so is a bill used before, with no sale sent; a file that
// is no picture is told apart from a cancel. A search
// finds models regardless of case and script, and a manager reads the team's sales.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { checkAccessibility } from '../lib/accessibility.mjs';
import { closeBrowser, withApp } from '../lib/browser.mjs';
import { ageSale, country, DEMO_MANAGER, getJsonAs, logInByApi, registerSeller } from '../lib/club.mjs';
import { chooseCountry, openLogin, REPORT_SALE, seeHome, submitLogin } from '../lib/flows.mjs';
import { acceptAlert, button, expectButtonEnabled, field, fill, NOTICE_TIMEOUT, press, see, seeButton, seeNoMore, settle, STEP_TIMEOUT } from '../lib/ui.mjs';
import { projectRoot } from '../lib/processes.mjs';

const CHOOSE_MODEL = 'Izaberite model';
const REPORT = 'Prijavi prodaju';
const QUESTION = 'Da li ste sigurni da želite da prijavite ovaj proizvod?';
const CONFIRM = 'Potvrdi';
const BILL = 'Unesite fiskalni račun';
/** The bill row's name once a photo is attached. */
const BILL_ATTACHED = `${BILL}, fotografija je priložena`;
const DATE = 'Datum prodaje';
const POINTS = 'Broj bodova';
/** Photos of two bills: any real pictures will do for the server's checks, but a bill counts once. */
const BILL_PICTURES = ['banner-shop.png', 'banner-faq.png'].map((name) => resolve(projectRoot, 'server', 'media', name));

/** Yesterday in the browser's calendar: within the club's window whatever its time zone. */
function yesterday() {
  const day = new Date(Date.now() - 86_400_000);
  const pad = (n) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

async function logIn(page, login) {
  await chooseCountry(page, (await country(1)).name);
  await openLogin(page);
  await submitLogin(page, login.email, login.password);
  await seeHome(page);
}

/** From the home screen through TV, QLED and 55" to the form of the model `model`. */
async function chooseTvModel(page, model) {
  await press(page, REPORT_SALE);
  await seeButton(page, 'TV');
  await checkAccessibility(page, 'the catalogue');
  await press(page, 'TV');
  await press(page, 'QLED');
  await press(page, '55"');
  await see(page, CHOOSE_MODEL);
  await settle(page);
  await checkAccessibility(page, 'the model sheet');
  await press(page, `${model.name} ${model.points}`);
  await see(page, `TV QLED 55" ${model.name}`);
}

/** Presses the bill row named `row` and gives the browser's file chooser `file`. */
async function chooseBill(page, file, row = BILL) {
  const chooser = page.waitForEvent('filechooser', { timeout: STEP_TIMEOUT });
  await press(page, row);
  await (await chooser).setFiles(file);
}

/** Fills the sale form: quantity, serial number, the bill through the file chooser and yesterday. */
async function fillSale(page, serial, picture, { checkDateField = false } = {}) {
  await expectButtonEnabled(page, REPORT, false);
  await fill(page, 'Količina', '2');
  await fill(page, 'Serijski broj uređaja', serial);
  await chooseBill(page, picture);
  await expectButtonEnabled(page, REPORT, true);

  await press(page, DATE);
  if (checkDateField) await checkAccessibility(page, 'the date field');
  const day = yesterday();
  await page.locator('input[type="date"]').filter({ visible: true }).first().fill(day);
  await press(page, CONFIRM);
  await seeButton(page, `${DATE} ${day}`);
}

async function confirmSale(page) {
  await press(page, REPORT);
  await see(page, QUESTION);
  await settle(page);
  await checkAccessibility(page, 'the sale confirmation');
  await press(page, CONFIRM);
}

describe('sales', () => {
  let model;
  before(async () => {
    const serbia = await country(1);
    const manager = await logInByApi(serbia.country_code, DEMO_MANAGER.email, DEMO_MANAGER.password);
    const tree = (path) => getJsonAs(manager.body.access_token, path);
    const tv = (await tree('/models')).models.find((entry) => entry.name === 'TV');
    const qled = (await tree(`/models/${tv.id}`)).models.find((entry) => entry.name === 'QLED');
    const size = (await tree(`/models/${qled.id}`)).models.find((entry) => entry.name === '55"');
    model = (await tree(`/models/${size.id}`)).products.find((product) => product.points > 0);
    assert.ok(model, 'a 55" QLED model that earns points');
  });
  after(closeBrowser);

  it('reports a sale with its bill, shows the points and is back home with the new total; the same serial is refused', async () => {
    const seller = await registerSeller({ name: 'Jovana Prodajić' });
    const serial = `E2E-${Date.now()}`;
    await withApp('sale-report', async ({ page }) => {
      await logIn(page, seller);
      await chooseTvModel(page, model);
      await checkAccessibility(page, 'the sale form');
      await fillSale(page, serial, BILL_PICTURES[0], { checkDateField: true });
      await confirmSale(page);

      await see(page, 'Čestitamo!');
      await see(page, String(model.points * 2));
      await checkAccessibility(page, 'the points notice');
      await seeHome(page, { timeout: NOTICE_TIMEOUT });
      await press(page, 'PROFIL');
      await seeButton(page, `${POINTS} ${model.points * 2}`);

      // The same device once more: the server refuses it and the form keeps what was entered.
      await press(page, 'POČETNA');
      await seeHome(page);
      await chooseTvModel(page, model);
      await fillSale(page, serial, BILL_PICTURES[1]);
      await confirmSale(page);
      const shown = await acceptAlert(page, 'Upozorenje!');
      assert.match(shown, /serijski broj/i, 'the refusal names the serial number');
      await seeNoMore(page, QUESTION);
      assert.equal(await field(page, 'Serijski broj uređaja').inputValue(), serial);
      assert.equal(await field(page, 'Količina').inputValue(), '2');
      await expectButtonEnabled(page, REPORT, true);

      // The first bill once more, for another device, once the first sale is older than a retry
      // of it would be: the server stores no bill, the member reads its reason, and no sale goes out.
      assert.equal(ageSale(serial, 11), 1);
      const sales = [];
      page.on('request', (request) => {
        if (request.url().includes('/makesale')) sales.push(request.url());
      });
      await fill(page, 'Serijski broj uređaja', `${serial}-2`);
      await chooseBill(page, BILL_PICTURES[0], BILL_ATTACHED);
      await confirmSale(page);
      await acceptAlert(page, 'Upozorenje!', 'Ovaj fiskalni račun je već iskorišćen za drugu prodaju.');
      await settle(page);
      assert.deepEqual(sales, [], 'no sale is reported on a bill the server refused');
      assert.equal(await field(page, 'Serijski broj uređaja').inputValue(), `${serial}-2`);
      await expectButtonEnabled(page, REPORT, true);
    });
  });

  it('tells the member when the chosen bill is no picture it can read, and takes a real one after', () =>
    withApp('sale-unreadable-bill', async ({ page }) => {
      const seller = await registerSeller({ name: 'Nikola Slikić' });
      await logIn(page, seller);
      await chooseTvModel(page, model);
      const files = [
        // A phone's HEIC photo, which a browser cannot draw.
        { name: 'racun.heic', mimeType: 'image/heic', buffer: Buffer.concat([Buffer.from('\0\0\0\x18ftypheic\0\0\0\0mif1heic', 'binary'), Buffer.alloc(512, 7)]) },
        // Bytes that are no picture at all, whatever their name says.
        { name: 'racun.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('Ovo nije fotografija računa.') },
      ];
      for (const file of files) {
        await chooseBill(page, file);
        await acceptAlert(page, 'Fotografiju nije moguće otvoriti', 'Izaberite fotografiju u formatu JPEG ili PNG.');
        await expectButtonEnabled(page, REPORT, false);
      }
      await chooseBill(page, BILL_PICTURES[1]);
      await expectButtonEnabled(page, REPORT, true);
    }));

  it('finds a model written in capitals from lower case, and a Cyrillic name', () =>
    withApp('sale-search', async ({ page }) => {
      const seller = await registerSeller({ name: 'Petar Traži' });
      await logIn(page, seller);
      await press(page, REPORT_SALE);
      await press(page, 'Pretraži');
      const search = field(page, 'Pretraži još');
      await search.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      await search.pressSequentially(model.name.toLowerCase(), { delay: 30 });
      await seeButton(page, `${model.name} ${model.points} bodova`);
      await checkAccessibility(page, 'the search');
      await search.fill('');
      await search.pressSequentially('пегла', { delay: 30 });
      const iron = button(page, /ПЕГЛА/).first();
      await iron.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      await iron.click();
      await see(page, 'Izabrani proizvod:');
      await see(page, 'ПЕГЛА', { exact: false });

      // The catalogue's information button leads to every product with its points.
      // The bar's report-sale button returns to the catalogue below the form.
      await press(page, REPORT_SALE);
      await press(page, 'Proizvodi i bodovi');
      await see(page, 'Naziv proizvoda');
      await see(page, model.name);
      await checkAccessibility(page, 'the products and points');

      // The seller's own activity, from the points on the profile.
      await press(page, 'POČETNA');
      await seeHome(page);
      await press(page, 'PROFIL');
      await press(page, `${POINTS} 0`);
      await see(page, 'Moje aktivnosti');
      await checkAccessibility(page, 'the seller activity');
    }));

  it("opens the team's sales for a manager and a row's product sheet", () =>
    withApp('sale-team', async ({ page }) => {
      await logIn(page, DEMO_MANAGER);
      await press(page, 'PROFIL');
      const points = button(page, new RegExp(`^${POINTS} `)).first();
      await points.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      await points.click();
      await see(page, 'Aktivnosti tima');
      const row = page.getByRole('button', { name: /\d{2}\.\d{2}\.\d{4}/ }).filter({ visible: true }).first();
      await row.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      await checkAccessibility(page, 'the team activity');
      await row.click();
      await see(page, 'Naziv proizvoda');
      await settle(page);
      await checkAccessibility(page, 'the product sheet');
      await press(page, 'Zatvori');
      await seeNoMore(page, 'Naziv proizvoda');

      await press(page, 'Nazad');
      await press(page, 'POČETNA');
      await seeHome(page);
    }));
});
