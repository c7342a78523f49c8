// Fills the record registry with every level's types.
import './lumo_a1/index.ts';
import './lumo_a2/index.ts';
import './lumo_b1/index.ts';
import './lumo_b2/index.ts';
