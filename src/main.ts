// Bundle entry: tables, templates and screens register on load; the shell then waits for the device.
import "./QV/QV";

const root = document.getElementById("QV") ?? document.body.appendChild(document.createElement("div"));
root.id = "QV";
root.textContent = "Quorvel";
