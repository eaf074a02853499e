// One choice of a tag list: the profile's value tables are made of these, and the kit's
// tag selection draws them.
export type SelectionTag = {
  id: string;
  title: string;
};
