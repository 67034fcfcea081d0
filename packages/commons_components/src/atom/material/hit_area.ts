import './material.css';

/**
 * The class that widens a control's tap target to at least 48 x 48 without
 * changing how it looks. The control becomes a positioned box unless its own
 * style positions it; an ancestor that clips its overflow clips the area too.
 */
export const hitAreaClass = 'oc-hit-area';
