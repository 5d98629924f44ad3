// The namespace and its registries, the embedded tables (by name: each table's text is a chunk of
// its own) with the table modules' own registrar (every table chunk imports it, and it is here
// before any does), the shipped pictures, and the data-access objects with their models.
import "../QV/QV";
import "../data/chunks";
import "../data/registerTable";
import "../data/local_images";
import "../QV/dao";
