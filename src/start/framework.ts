// The framework and the data it reads: the namespace and its registries, the embedded tables (by
// name: each table's text is a chunk of its own), the shipped pictures, the screen-file ancestry,
// the data-access objects and the framework start.
import "../QV/QV";
import "../data/chunks";
import "../data/local_images";
import "../QV/ancestors";
import "../QV/dao";
import "../QV/start";
// The table modules' own registrar: every table chunk imports it, and it is here before any does.
import "../data/registerTable";
