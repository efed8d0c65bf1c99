import { imageUrlChange } from "./imageUrlChange";

const ACC = "bucket.s3-accelerate.example.com";
const CDN = "cdn.example.com";

describe("imageUrlChange", () => {
  it.each<[string | null | undefined, string | undefined, string?, string?]>([
    [`https://${ACC}/gallery/1.jpg?v=2`, `https://${CDN}/gallery/1.jpg?v=2`],
    [`https://${ACC}/a/${ACC}.jpg`, `https://${CDN}/a/${ACC}.jpg`],
    [`https://${CDN}/gallery/1.jpg`, `https://${CDN}/gallery/1.jpg`],
    ["https://elsewhere.example.org/1.jpg", undefined],
    // The host must be the whole authority, not a part of the address.
    ["https://evil.example/127.0.0.1:9837/x.jpg", undefined, "127.0.0.1:9836", "127.0.0.1:9837"],
    ["https://127.0.0.1:9837.evil.example/x.jpg", undefined, "127.0.0.1:9836", "127.0.0.1:9837"],
    ["https://127.0.0.1/x:9837/y.jpg", undefined, "127.0.0.1:9836", "127.0.0.1:9837"],
    ["https://127.0.0.1:9837@evil.example/x.jpg", undefined, "127.0.0.1:9836", "127.0.0.1:9837"],
    ["http://127.0.0.1:9836/a.jpg", "http://127.0.0.1:9837/a.jpg", "127.0.0.1:9836", "127.0.0.1:9837"],
    [`https://evil.example/?next=${CDN}`, undefined],
    [`ftp://${CDN}/1.jpg`, undefined],
    ["", undefined],
    [null, undefined],
  ])("%p gives %p", (address, expected, acc = ACC, cdn = CDN) => {
    expect(imageUrlChange(address, acc, cdn)).toBe(expected);
  });
});
