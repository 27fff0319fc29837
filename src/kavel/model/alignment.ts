import type { CSSProperties } from 'react';

// The kit's layout enumerations. Each member knows its position, its name and the CSS value it stands for,
// and prints as the enumeration's name, a full stop and its own name ("FFMainAxisAlignment.start").

export class KitEnumMember<V> {
  constructor(
    readonly enumName: string,
    readonly name: string,
    readonly index: number,
    readonly toolkitValue: V,
  ) {}

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

type KitEnum<T extends Record<string, unknown>> = { readonly [K in keyof T]: KitEnumMember<T[K]> } & {
  /** The members in declaration order. */
  readonly values: readonly KitEnumMember<T[keyof T]>[];
};

function kitEnum<T extends Record<string, unknown>>(enumName: string, table: T): KitEnum<T> {
  const values = Object.entries(table).map(
    ([name, value], index) => new KitEnumMember(enumName, name, index, value),
  );
  return Object.freeze(
    Object.assign(Object.fromEntries(values.map((member) => [member.name, member])), { values }),
  ) as KitEnum<T>;
}

type JustifyContent = NonNullable<CSSProperties['justifyContent']>;
type AlignItems = NonNullable<CSSProperties['alignItems']>;

/** Placement along a row's or column's main axis: a `justify-content` value. */
export const FFMainAxisAlignment = kitEnum('FFMainAxisAlignment', {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
  spaceBetween: 'space-between',
} satisfies Record<string, JustifyContent>);
export type FFMainAxisAlignment = (typeof FFMainAxisAlignment.values)[number];

/** Placement across a row's or column's main axis: an `align-items` value. */
export const FFCrossAxisAlignment = kitEnum('FFCrossAxisAlignment', {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
  baseline: 'baseline',
} satisfies Record<string, AlignItems>);
export type FFCrossAxisAlignment = (typeof FFCrossAxisAlignment.values)[number];

/** The on-screen keyboard a field asks for; the app only needs the e-mail one, whose input attributes these are. */
export const FFKeyboardType = kitEnum('FFKeyboardType', {
  emailAddress: { type: 'email', inputMode: 'email', autoCapitalize: 'none' } as const,
});
export type FFKeyboardType = (typeof FFKeyboardType.values)[number];
