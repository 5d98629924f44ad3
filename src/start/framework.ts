// The framework: the screen-file ancestry and the framework start, with the router, the presenter
// pipeline, the screen bases and the panel stack it brings.
import "../QV/ancestors";
import "../QV/start";
