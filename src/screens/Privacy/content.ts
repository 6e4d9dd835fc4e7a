/*
 * Builds the privacy statement's HTML once, when the module loads, so the configured addresses are
 * fixed from then on. Each configured address passes through `attribute` before it goes between
 * the quotes of an href. There the ampersand must be replaced first: done last, it would turn a
 * fresh `&quot;` into `&amp;quot;`.
 */
import { HELP_URL } from '@/utils/constants';
import { config } from '@/utils/config';

// Settings are ours, but they still go into markup: keep them from closing the attribute.
const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The two statute addresses are fixed text and go into the markup unescaped, so a new value must
 * not hold a quote or a bare ampersand.
 */
const statutes = 'https://www.ontario.ca/laws/statute/90e02';
const privacyAct = 'https://www.ontario.ca/laws/statute/90m56';

// The board's privacy statement, as shipped with the app.
export const content = `<div class="colContent bordered">
<p><strong>Last updated:</strong> September 1, 2025</p>
<p>The Kevra District School Board collects personal information under the authority of the <a href="${statutes}">Education Act</a> and the <a href="${privacyAct}">Municipal Freedom of Information and Protection of Privacy Act</a>, and uses it only to provide education and related services.</p>
<p>Orvanta is the board's family portal. It serves the parents and guardians of the board's students, who can also use it on the web at <a href="${attribute(config.BASEURL)}">the portal's sign-in page</a>.</p>
<p>When you sign in with a social account, Orvanta collects only your email address and public profile, and uses them only to confirm who you are.</p>
<p>To have your account and its data deleted, open the <a href="${attribute(HELP_URL)}">help site</a>, choose <strong>Contact us</strong>, then <strong>Delete my account</strong>, and answer the question <em>Why do you want to leave?</em> Your account and its data will be deleted within 24 hours.</p>
<p>Read the board's <a href="${attribute(`${config.BOARD_SITE_URL}/policies/notice-of-collection`)}">notice of collection of personal information</a>.</p>
<p>Communications Department<br/>Kevra District School Board<br/>1250 Princess Street, Kingston, Ontario K7M 3E1<br/>Telephone: 613-555-0100<br/>Toll free: 1-800-555-0100</p>
<p>Information and Privacy Officer<br/>Kevra District School Board<br/>1250 Princess Street, Kingston, Ontario K7M 3E1<br/>Telephone: 613-555-0177</p>
</div>`;
