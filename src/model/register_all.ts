// Fills the record registry with every level's types.
import './lumo_a1/index.ts';
