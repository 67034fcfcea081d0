/** A box of 0 x 0: what a slot holds when its content is not wanted. */
export function EmptyBox() {
  return <span data-part="empty-box" style={{ display: 'block', width: 0, height: 0, flex: 'none' }} />;
}
