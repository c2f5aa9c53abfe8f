import { complaintFormParts, complaintJsonBody, isComplete, photoContentType, photoFileName } from '@/records/complaintForm';

describe('the photo part', () => {
  it.each([
    ['file:///cache/ImagePicker/abc.JPG', 'abc.JPG', 'image/jpg'],
    ['file:///cache/photo.jpeg', 'photo.jpeg', 'image/jpeg'],
    ['file:///cache/shot.PNG', 'shot.PNG', 'image/png'],
    ['file:///cache/scan.heic_2', 'scan.heic_2', 'image/heic_2'],
    ['file:///cache/noextension', 'noextension', 'image/jpeg'],
    ['file:///cache/trailingdot.', 'trailingdot.', 'image/jpeg'],
    ['file:///cache/dir/', 'photo.jpg', 'image/jpg'],
    ['blob:http://127.0.0.1:8080/6f1c-4e2a', '6f1c-4e2a', 'image/jpeg'],
    ['data:image/png;base64,iVBOR', 'photo.jpg', 'image/jpg'],
  ])('%j is sent as %j, %j', (uri, name, type) => {
    expect(photoFileName(uri)).toBe(name);
    expect(photoContentType(name)).toBe(type);
  });
});

describe('the complaint bodies', () => {
  const draft = { userId: 'u1', title: '  Douche froide ', description: ' Vestiaire B ', isAnonymous: true };

  it.each([
    [draft, '{"userId":"u1","title":"Douche froide","description":"Vestiaire B","isAnonymous":true}'],
    [{ ...draft, userId: '', isAnonymous: false }, '{"title":"Douche froide","description":"Vestiaire B","isAnonymous":false}'],
  ])('JSON of %j', (value, json) => {
    expect(JSON.stringify(complaintJsonBody(value))).toBe(json);
  });

  it.each([
    [draft, ['title', 'description', 'userId', 'isAnonymous', 'file'], 'true'],
    [{ ...draft, userId: '', isAnonymous: false }, ['title', 'description', 'isAnonymous', 'file'], 'false'],
  ])('multipart of %j', (value, names, anonymous) => {
    const parts = complaintFormParts(value, 'file:///cache/a.png');
    expect(parts.map((part) => part.name)).toEqual(names);
    expect(parts).toContainEqual({ name: 'title', value: 'Douche froide' });
    expect(parts).toContainEqual({ name: 'description', value: 'Vestiaire B' });
    expect(parts).toContainEqual({ name: 'isAnonymous', value: anonymous });
    expect(parts[parts.length - 1]).toEqual({ name: 'file', file: { uri: 'file:///cache/a.png', name: 'a.png', type: 'image/png' } });
  });

  it.each([
    ['Titre', 'Texte', true],
    ['   ', 'Texte', false],
    ['Titre', '\n ', false],
  ])('%j / %j is complete: %j', (title, description, complete) => {
    expect(isComplete(title, description)).toBe(complete);
  });
});
