// The board's terms of use, as shipped with the app.
export const content = `<div class="colContent bordered">
<p><strong>Last updated:</strong> September 1, 2025</p>
<p>The Kevra District School Board is committed to protecting the personal information of the families it serves. Its web sites and apps share information about the board's schools, programs and services, and let parents and guardians take part in their children's school life.</p>
<p>The board may change these terms at any time, and the changes apply from the moment they are published. The information the board publishes is general in nature; the board makes every effort to keep it accurate but accepts no liability for any loss arising from its use.</p>
<p>The board respects the privacy of its visitors. Links to outside sites are offered for convenience only, and the board is not responsible for their content or their privacy practices. The text, pictures and other content of the board's sites belong to the board and may not be copied without its permission.</p>
<p>Communications Department<br/>Kevra District School Board<br/>1250 Princess Street, Kingston, Ontario K7M 3E1<br/>Telephone: 613-555-0100<br/>Toll free: 1-800-555-0100</p>
<p>Information and Privacy Officer<br/>Kevra District School Board<br/>1250 Princess Street, Kingston, Ontario K7M 3E1<br/>Telephone: 613-555-0177</p>
</div>`;
