// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  AportesEjesRecord,
  type FieldDeclaration,
  InscripcionesRecord,
  ProgresoUsuarioRecord,
  ReportesContenidoRecord,
  UsersRecord,
} from '../schema';
import {
  CONTENT_COLLECTIONS,
  CONTRIBUTION_FIELDS,
  ENROLMENT_CREATE_FIELDS,
  ENROLMENT_UPDATE_FIELDS,
  PROFILE_FIELDS,
  PROGRESS_FIELDS,
  PUBLIC_DOCUMENTS,
  REPORT_FIELDS,
  WRITE_RULES,
} from './access_rules';
import { PER_USER_COLLECTIONS } from './document_store';

// The cloud's rules and the local stores' code must grant the same things; the behaviour itself is in the
// store contract table and the write table.
const rules = readFileSync(new URL('../../../firestore.rules', import.meta.url), 'utf8');

/**
 * Returns the texts between single quotes in the order they appear, without the quotes.
 */
function quoted(text: string): string[] {
  return [...text.matchAll(/'([^']+)'/g)].map((m) => m[1] ?? '');
}

function listOf(functionName: string): string[] {
  // Finds the named function with its `collection` parameter and captures its first bracketed
  // list, without crossing a closing brace into the next function. Backslashes are doubled because
  // the pattern is written in a template string.
  const body = new RegExp(`function ${functionName}\\(collection\\)\\s*\\{[^}]*?\\[([^\\]]*)\\]`).exec(rules);
  // Fails with the function's name when the pattern finds nothing, instead of letting an empty
  // list surface as a puzzling difference.
  expect(body, `function ${functionName} in firestore.rules`).not.toBeNull();
  return quoted(body?.[1] ?? '');
}

function fieldsOf(functionName: string): string[] {
  // Narrower than `listOf`: the function takes no parameter, and its body has to begin by
  // returning the list.
  const body = new RegExp(`function ${functionName}\\(\\)\\s*\\{\\s*return\\s*\\[([^\\]]*)\\]`).exec(rules);
  expect(body, `function ${functionName} in firestore.rules`).not.toBeNull();
  return quoted(body?.[1] ?? '');
}

/** The rules of one `match /collection/{id}` block. */
function blockOf(collection: string): string {
  // The `/{` after the name keeps a collection from matching another whose name merely starts the
  // same way.
  const start = rules.indexOf(`match /${collection}/{`);
  expect(start, `match /${collection} in firestore.rules`).toBeGreaterThan(-1);
  // Relies on the indentation of the rules file: a closing brace after exactly four spaces ends
  // the block, and deeper ones are passed over.
  const end = rules.indexOf('\n    }', start);
  return rules.slice(start, end);
}

const storedKeys = (type: { schema: { fields: readonly FieldDeclaration[] } }) =>
  type.schema.fields.map(([name, , key]) => key ?? name);

describe('firestore.rules', () => {
  it('names the same content and per-user collections as the local rules', () => {
    // Arrays are compared in order, so both lists have to be kept in the same sequence.
    expect(listOf('isContent')).toEqual([...CONTENT_COLLECTIONS]);
    expect(listOf('isPerUser')).toEqual([...PER_USER_COLLECTIONS]);
  });

  it('opens the same public documents to everyone and never allows a delete', () => {
    for (const path of PUBLIC_DOCUMENTS)
      expect(rules).toContain(`match /${path} {\n      allow read: if true;`);
    // Looks at the operations before the colon. `write` is banned along with `delete` because in
    // Firestore rules it includes deletion.
    expect(rules).not.toMatch(/allow[^:]*\b(delete|write)\b/);
  });

  it.each([
    ['profileFields', PROFILE_FIELDS],
    ['enrolmentCreateFields', ENROLMENT_CREATE_FIELDS],
    ['enrolmentUpdateFields', ENROLMENT_UPDATE_FIELDS],
    ['progressFields', PROGRESS_FIELDS],
    ['reportFields', REPORT_FIELDS],
    ['contributionFields', CONTRIBUTION_FIELDS],
  ])('lists the same fields in %s as the local rules', (functionName, fields) => {
    expect(fieldsOf(functionName)).toEqual([...fields]);
  });

  it('checks the same fixed values and allows the same kinds of write', () => {
    for (const [collection, rule] of Object.entries(WRITE_RULES)) {
      const block = blockOf(collection);
      // Checked in both directions: a kind of write present on one side only fails, whichever side
      // it is.
      expect(block.includes('allow create:'), `${collection} create`).toBe(rule.create !== undefined);
      expect(block.includes('allow update:'), `${collection} update`).toBe(rule.update !== undefined);
      for (const [field, value] of Object.entries(rule.createValues ?? {})) {
        // Writes the value as the rules language does: a string gets single quotes, while a
        // boolean or number stands bare, as in `== false`.
        const literal = typeof value === 'string' ? `'${value}'` : String(value);
        expect(block).toContain(`request.resource.data.${field} == ${literal}`);
      }
    }
    expect(blockOf('progreso_usuario')).toContain("changesOnly(['status'])");
    expect(WRITE_RULES.progreso_usuario.update).toEqual(['status']);
    // Fixes the direction of the change: an enrolment leaves `activa` for one of two end states,
    // and there is no way back.
    expect(blockOf('inscripciones')).toContain(
      "resource.data.estado == 'activa' && request.resource.data.estado in ['retirada', 'ganada']",
    );
  });
});

describe('the write rules', () => {
  it('give only declared fields of each record', () => {
    // Sets, because order does not matter here. Equality works both ways: a field declared on the
    // record but left out of the write rules fails too.
    expect(new Set(PROFILE_FIELDS)).toEqual(new Set(storedKeys(UsersRecord)));
    expect(new Set(PROGRESS_FIELDS)).toEqual(new Set(storedKeys(ProgresoUsuarioRecord)));
    expect(new Set(REPORT_FIELDS)).toEqual(new Set(storedKeys(ReportesContenidoRecord)));
    expect(new Set(CONTRIBUTION_FIELDS)).toEqual(new Set(storedKeys(AportesEjesRecord)));
    // Enrolments are only checked for inclusion, because some declared fields are deliberately not
    // writable; the list below names those that an update may never carry.
    const enrolment = storedKeys(InscripcionesRecord);
    for (const field of [...ENROLMENT_CREATE_FIELDS, ...ENROLMENT_UPDATE_FIELDS])
      expect(enrolment).toContain(field);
    for (const never of ['posicionElegibles', 'puntajePrueba', 'permiteCruceSigep', 'userId']) {
      expect(ENROLMENT_UPDATE_FIELDS).not.toContain(never);
    }
  });
});
