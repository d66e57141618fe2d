/**
 * The portal server's own page (`/__portal/`), for a person: the ad reports
 * received so far (refreshed every few seconds) and the fault settings of
 * the remote configuration and the user-API echo, with a form to change
 * them. It reads and writes only the portal's JSON routes.
 */
import { CONFIG_FAULTS, USER_API_FAULTS } from "./settings";

/**
 * Builds the choices of a fault menu from one of the lists that settings.ts also checks patches
 * against, so a fault added there shows up in the form with no change here. Value and label are
 * the same string, because the page's script sends the chosen value back as the fault and
 * mergeSettings accepts exact matches only. Strings go into the markup unescaped, so a list entry
 * must hold no quote, ampersand or angle bracket. The empty separator keeps the array's default
 * commas out of the menu.
 */
const options = (values: readonly string[]) => values.map((v) => `<option value="${v}">${v}</option>`).join("");

/**
 * The server fills in only the two menus; the script inside is plain text until a browser runs it,
 * so a backtick or a dollar sign followed by a brace there would be taken by this outer template.
 * Reports reload every 3000 ms, but settings load once, so polling never overwrites a half-edited
 * form. The list arrives oldest first and is reversed; slice(11, 19) cuts
 * "2030-01-02T09:30:15.000Z" to "09:30:15", in UTC. Cells are set through textContent, so request
 * text is not parsed as HTML. Saving sends the single delay for both parts and leaves per-package
 * entries alone.
 */
export function portalPageHtml(): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Local portal server</title>
<style>
body { margin: 0; padding: 16px; background: #10131a; color: #e8ecf4; font: 15px/1.4 system-ui, sans-serif; }
h1 { font-size: 22px; margin: 0 0 12px; } h2 { font-size: 16px; color: #ffcf7a; margin: 20px 0 8px; }
table { border-collapse: collapse; width: 100%; font-size: 13px; } td, th { border-bottom: 1px solid #28324a; padding: 4px 6px; text-align: left; }
.bad { color: #ff8f8f; } select, input, button { font: inherit; padding: 4px 8px; border-radius: 6px; }
.row { margin: 6px 0; } code { color: #8fc1ff; } #msg { color: #9aa4b8; }
</style>
</head>
<body>
<h1>Local portal server</h1>
<p>Ad reports arrive at <code>/app/api/playAd</code>; the remote configuration answers at <code>/gameApp/config?package=…</code>;
the user-API echo answers under <code>/api/user/</code>. JSON: <a href="/__portal/reports">reports</a>, <a href="/__portal/settings">settings</a>.</p>
<h2>Settings</h2>
<div class="row">Remote configuration: <select id="rc">${options(CONFIG_FAULTS)}</select>
 x <input id="x" type="number" value="3" style="width:60px"> y <input id="y" type="number" value="2" style="width:60px"></div>
<div class="row">User-API echo: <select id="ua">${options(USER_API_FAULTS)}</select></div>
<div class="row">Slow replies wait <input id="delay" type="number" value="12000" style="width:90px"> ms
 <button id="save">Save</button> <span id="msg"></span></div>
<h2>Ad reports</h2>
<table><thead><tr><th>#</th><th>time</th><th>page</th><th>id</th><th>status</th><th>source</th><th>problems</th></tr></thead><tbody id="reports"></tbody></table>
<script>
const $ = (id) => document.getElementById(id);
async function loadSettings() {
  const s = await (await fetch("/__portal/settings")).json();
  $("rc").value = s.remoteConfig.fault; $("ua").value = s.userApi.fault; $("delay").value = s.userApi.delayMs;
  $("x").value = s.remoteConfig.data.x ?? ""; $("y").value = s.remoteConfig.data.y ?? "";
}
async function loadReports() {
  const r = await (await fetch("/__portal/reports")).json();
  const rows = r.reports.slice().reverse().map((x) => {
    const tr = document.createElement("tr");
    if (x.problems.length) tr.className = "bad";
    for (const v of [x.seq, x.at.slice(11, 19), x.page ?? "", x.id ?? "", x.status ?? "", x.source ?? "", x.problems.join("; ")]) {
      const td = document.createElement("td"); td.textContent = String(v); tr.append(td);
    }
    return tr;
  });
  $("reports").replaceChildren(...rows);
}
$("save").addEventListener("click", async () => {
  const delayMs = Number($("delay").value);
  const body = { remoteConfig: { fault: $("rc").value, delayMs, data: { x: Number($("x").value), y: Number($("y").value) } },
    userApi: { fault: $("ua").value, delayMs } };
  const res = await fetch("/__portal/settings", { method: "PUT", headers: { "Content-Type": "application/json" }, body: JSON.stringify(body) });
  const out = await res.json();
  $("msg").textContent = res.ok ? "saved" : out.problems.join("; ");
});
loadSettings(); loadReports(); setInterval(loadReports, 3000);
</script>
</body>
</html>
`;
}
