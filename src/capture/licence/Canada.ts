/** The licence layouts the scanner reads, in declaration order. */
export const Canada = {
  Alberta: 'Alberta',
  Manitoba: 'Manitoba',
  NewNouveau: 'NewNouveau',
  Newfoundland: 'Newfoundland',
  NovaScota: 'NovaScota',
  Nunavut: 'Nunavut',
  Ontario: 'Ontario',
  PrinceEdward: 'PrinceEdward',
  Quebec: 'Quebec',
  Saskatchewan: 'Saskatchewan',
  Yukon: 'Yukon',
  BritishColumbia: 'BritishColumbia',
  Undefined: 'Undefined',
} as const;

export type Canada = (typeof Canada)[keyof typeof Canada];

/** One choice of the province dialog: its label and the layout it selects. */
export type LicenceProvinceChoice = Readonly<Record<string, Canada>>;

/** The choices the user picks a layout from, in the order shown (not the declaration order). */
export const licenceProvinceChoices: readonly LicenceProvinceChoice[] = [
  { Alberta: Canada.Alberta },
  { Manitoba: Canada.Manitoba },
  { 'New Nouveau': Canada.NewNouveau },
  { 'New Found Land': Canada.Newfoundland },
  { 'Nova Scota': Canada.NovaScota },
  { Nunavut: Canada.Nunavut },
  { Ontario: Canada.Ontario },
  { 'Prince Edward': Canada.PrinceEdward },
  { Quebec: Canada.Quebec },
  { Yukon: Canada.Yukon },
  { Saskatchewan: Canada.Saskatchewan },
  { 'British Columbia': Canada.BritishColumbia },
  { 'British Columbia Test': Canada.Undefined },
];
