import { DocumentFiles, FileNotFoundError } from "@/platform/files/document_files";
import { MemoryFilesBackend } from "@/platform/files/memory_files_backend";

function setup() {
  const backend = new MemoryFilesBackend();
  let clock = 1_000;
  backend.now = () => clock;
  return { files: new DocumentFiles(backend), tick: (ms: number) => (clock += ms) };
}

describe("DocumentFiles", () => {
  it("keeps appends to one file whole and in call order when nobody waits between them", async () => {
    const { files } = setup();
    const entries = Array.from({ length: 40 }, (_, i) => `entry ${i} 中文\r\n\r\n`);
    await Promise.all(entries.map((e) => files.appendText("log/2024-03-05.txt", e)));
    expect(await files.readText("log/2024-03-05.txt")).toBe(entries.join(""));
  });

  it("does not hold up appends to other files behind a failing one", async () => {
    const { files } = setup();
    await files.mkdirs("log/2024-03-05.txt");
    const intoDirectory = files.appendText("log/2024-03-05.txt", "x");
    const other = files.appendText("log/temp.txt", "ok");
    await expect(intoDirectory).rejects.toThrow();
    await other;
    await files.appendText("log/temp.txt", "!");
    expect(await files.readText("log/temp.txt")).toBe("ok!");
  });

  it.each([
    [4, "6789", 6],
    [10, "0123456789", 0],
    [25, "0123456789", 0],
    [0, "", 10],
  ])("readTail(%i) gives %j from offset %i", async (max, text, start) => {
    const { files } = setup();
    await files.writeText("log/a.txt", "0123456789");
    const tail = await files.readTail("log/a.txt", max);
    expect(new TextDecoder().decode(tail.bytes)).toBe(text);
    expect([tail.start, tail.fileSize]).toEqual([start, 10]);
  });

  it("lists a directory's files and folders with their modification times", async () => {
    const { files, tick } = setup();
    await files.mkdirs("log");
    await files.mkdirs("log");
    await files.appendText("log/2024-03-04.txt", "a");
    tick(500);
    await files.appendText("log/2024-03-05.txt", "bb");
    await files.mkdirs("log/sub/deeper");
    const listed = await files.list("log");
    expect(listed.map((e) => [e.name, e.isDirectory, e.size, e.modifiedAt])).toEqual([
      ["2024-03-04.txt", false, 1, 1000],
      ["2024-03-05.txt", false, 2, 1500],
      ["sub", true, 0, 1500],
    ]);
    expect(listed[0].path).toBe("log/2024-03-04.txt");
  });

  it("deletes files and whole folders, and tells what exists", async () => {
    const { files } = setup();
    await files.writeText("log/sub/x.txt", "x");
    await files.writeText("log/y.txt", "y");
    expect(await files.exists("log/sub")).toBe(true);
    await files.delete("log/sub");
    await files.delete("/log/./y.txt");
    expect([await files.exists("log/sub/x.txt"), await files.exists("log/y.txt"), await files.exists("log")]).toEqual([
      false,
      false,
      true,
    ]);
    await expect(files.readText("log/y.txt")).rejects.toThrow(FileNotFoundError);
  });

  it("refuses paths that leave the documents directory", async () => {
    const { files } = setup();
    expect(() => files.appendText("log/../../etc/passwd", "x")).toThrow(RangeError);
  });
});
