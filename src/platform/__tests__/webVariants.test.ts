// The bundler tries each extension in turn, the platform's variant first: a `.web.tsx` beside a
// plain `.ts` twin is never reached, and the browser build would quietly take the phone's code.
it('gives every browser variant a twin the bundler tries after it', () => {
  const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
  const path = jest.requireActual<typeof import('node:path')>('node:path');
  const source = path.join(__dirname, '..', '..');
  const files = (fs.readdirSync(source, { recursive: true }) as string[]).filter((file) =>
    /\.web\.tsx$/.test(file),
  );
  const shadowed = files.filter((file) =>
    fs.existsSync(path.join(source, file.replace(/\.web\.tsx$/, '.ts'))),
  );
  expect(files.length).toBeGreaterThan(0);
  expect(shadowed).toEqual([]);
});
