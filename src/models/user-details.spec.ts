/*
 * Checks that the account and learner records read JSON strictly and write it back unchanged. Most
 * cases are table rows that pair a class's fromJson with an input and the expected keys, output or
 * error text, and one shared assertion runs them. The remaining cases cover what single records do
 * with null, absent lists, number kinds and nested tiles. The sample user and the key lists at the
 * top are shared, and tests that need a bad value spread the sample into a new object instead of
 * altering it.
 */
import type { JsonObject } from './json';
import { AccessToken } from './access-token';
import { DeviceRegistration } from './device-registration';
import { EntranceTestSubject } from './entrance-test-subject';
import { StudentProfile } from './student-profile';
import { SubjectGroup } from './subject-group';
import { SubjectTile } from './subject-tile';
import { UserDetails } from './user-details';

/**
 * The tables call each reader as a bare function, detached from its class, so a fromJson that
 * relied on "this" would fail here.
 */
type Reader = (json: unknown) => { toJson(): JsonObject };

/**
 * The order counts: the key order test compares this array position by position with what toJson
 * writes.
 */
const userKeys = [
  'id',
  'email',
  'phone_number',
  'name',
  'user_type',
  'photo_url',
  'thumbnail_url',
  'is_verified',
  'is_email_verified',
  'is_phone_verified',
];
/**
 * Mixes filled, false and null values, so a round trip shows that null stays null and false is not
 * mistaken for absent.
 */
const user = {
  id: 'u1',
  email: 'student@example.com',
  phone_number: null,
  name: 'Asha',
  user_type: 1,
  photo_url: 'https://cdn.example/u1.jpg',
  thumbnail_url: null,
  is_verified: true,
  is_email_verified: false,
  is_phone_verified: false,
};
const profileKeys = [
  'name',
  'date_of_birth',
  'user_id',
  'is_active',
  'photo_url',
  'thumbnail_url',
  'student_enrollment_id',
  'organisation_id',
  'id',
];

describe('learner and account records', () => {
  describe('writer key order', () => {
    // An empty object is enough for most rows, because these writers put out their keys even when
    // nothing was read. SubjectGroup needs a full input, since it leaves out subjectList when
    // there is none.
    it.each<[string, Reader, unknown, string[]]>([
      ['UserDetails (all ten keys)', UserDetails.fromJson, {}, userKeys],
      ['StudentProfile', StudentProfile.fromJson, {}, profileKeys],
      ['AccessToken', AccessToken.fromJson, {}, ['token', 'scheme']],
      [
        'DeviceRegistration',
        DeviceRegistration.fromJson,
        {},
        ['device_uid', 'app_id', 'device_token'],
      ],
      ['EntranceTestSubject', EntranceTestSubject.fromJson, {}, ['id', 'name', 'entrance_test_id']],
      [
        'SubjectGroup, full',
        SubjectGroup.fromJson,
        { name: '11', subjectList: [{ name: 'Physics', img: 'assets/images/subject.png' }] },
        ['name', 'subjectList'],
      ],
      ['SubjectTile', SubjectTile.fromJson, {}, ['name', 'img']],
    ])('%s', (_label, read, json, keys) => {
      // Comparing the key arrays checks the order; toEqual on the objects themselves would ignore
      // it.
      expect(Object.keys(read(json).toJson())).toEqual(keys);
    });
  });

  it('a stored "userDetails" text written by the writer reads back to an equal record', () => {
    // The record goes through text, as it would in a store: read, write, stringify, parse, read
    // again.
    const read = UserDetails.fromJson(user);
    const stored = JSON.stringify(read.toJson());
    // toStrictEqual also compares the class and undefined properties, so a plain object with the
    // same values would not pass.
    expect(UserDetails.fromJson(JSON.parse(stored))).toStrictEqual(read);
    expect(JSON.parse(stored)).toEqual(user);
  });

  it('writes an absent value as null', () => {
    // Builds the expected object from userKeys: "u1" for id and null for the other nine. A key
    // left out by the writer would fail, since null does not equal a missing property.
    expect(new UserDetails({ id: 'u1' }).toJson()).toEqual(
      Object.fromEntries(userKeys.map((key) => [key, key === 'id' ? 'u1' : null])),
    );
  });

  describe('user_type', () => {
    // The inputs are JSON text, not numbers, so that the parser takes part. JavaScript has one
    // number type, so 1.0 arrives as 1 and has to pass as an integer.
    it.each([
      ['1', '{"user_type": 1}', 1],
      ['1.0 (the parser gives 1)', '{"user_type": 1.0}', 1],
      ['2', '{"user_type": 2}', 2],
    ])('as %s reads', (_label, text, expected) => {
      expect(UserDetails.fromJson(JSON.parse(text)).user_type).toBe(expected);
    });

    // Nothing is rounded or converted: 1.5 does not become 1, and neither the text "1" nor true
    // counts as the number 1.
    it.each([
      ['1.5', 1.5, 'UserDetails.user_type: expected integer, got fractional number'],
      ['"1"', '1', 'UserDetails.user_type: expected integer, got text'],
      ['true', true, 'UserDetails.user_type: expected integer, got truth value'],
    ])('as %s fails', (_label, value, message) => {
      expect(() => UserDetails.fromJson({ ...user, user_type: value })).toThrow(
        new TypeError(message),
      );
    });
  });

  it('does not name the value in the error (it may be personal data)', () => {
    // The expected message holds the field and the kinds "text" and "list" but not the address, so
    // a message that quoted the value would fail.
    expect(() => UserDetails.fromJson({ ...user, email: ['student@example.com'] })).toThrow(
      new TypeError('UserDetails.email: expected text, got list'),
    );
  });

  it('a SubjectGroup without subjectList has no list and writes only its name', () => {
    const read = SubjectGroup.fromJson({ name: '12' });
    expect(read.subjectList).toBeUndefined();
    // An empty list or a null under subjectList would fail this comparison.
    expect(read.toJson()).toEqual({ name: '12' });
  });

  it('reads the camelCase subjectList into tiles', () => {
    const read = SubjectGroup.fromJson({
      name: '11',
      subjectList: [{ name: 'Physics', img: 'assets/images/subject.png' }],
    });
    // Checks that the list entries are real SubjectTile records and not the raw JSON objects
    // passed through.
    expect(read.subjectList?.[0]).toBeInstanceOf(SubjectTile);
    expect(read.subjectList?.[0]?.img).toBe('assets/images/subject.png');
    expect(() => SubjectGroup.fromJson({ name: '11', subjectList: 'x' })).toThrow(
      new TypeError('SubjectGroup.subjectList: expected list, got text'),
    );
  });

  it.each<[string, Reader, unknown]>([
    [
      'StudentProfile',
      StudentProfile.fromJson,
      {
        name: 'Asha',
        date_of_birth: '2007-04-02',
        user_id: 'u1',
        is_active: true,
        photo_url: null,
        thumbnail_url: null,
        student_enrollment_id: 'en1',
        organisation_id: 'org1',
        id: 'p1',
      },
    ],
    [
      'DeviceRegistration',
      DeviceRegistration.fromJson,
      { device_uid: 'd1', app_id: 'app', device_token: 't' },
    ],
    [
      'EntranceTestSubject',
      EntranceTestSubject.fromJson,
      { id: 's1', name: 'Physics', entrance_test_id: 'c1' },
    ],
  ])('%s writes back exactly what it read', (_label, read, json) => {
    // The rows give every key a value or null, because a key missing from the input would come
    // back as null and break the equality.
    expect(read(json).toJson()).toEqual(json);
  });

  it.each<[string, Reader, unknown, string]>([
    [
      'a text is_active',
      StudentProfile.fromJson,
      { is_active: 'yes' },
      'StudentProfile.is_active: expected truth value, got text',
    ],
    [
      'a numeric token',
      AccessToken.fromJson,
      { token: 42 },
      'AccessToken.token: expected text, got number',
    ],
    [
      'a profile that is a list',
      StudentProfile.fromJson,
      [],
      'StudentProfile: expected object, got list',
    ],
  ])('fails on %s', (_label, read, json, message) => {
    // For a wrong field the message names class and field; when the whole input has the wrong
    // kind, as with the list, it names the class alone.
    expect(() => read(json)).toThrow(new TypeError(message));
  });
});
