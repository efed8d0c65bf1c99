import { imageUrlChange } from "./imageUrlChange";

const ACC = "bucket.s3-accelerate.example.com";
const CDN = "cdn.example.com";

describe("imageUrlChange", () => {
  it.each<[string | null | undefined, string | undefined]>([
    [`https://${ACC}/gallery/1.jpg?v=2`, `https://${CDN}/gallery/1.jpg?v=2`],
    [`https://${ACC}/a/${ACC}.jpg`, `https://${CDN}/a/${ACC}.jpg`],
    [`https://${CDN}/gallery/1.jpg`, `https://${CDN}/gallery/1.jpg`],
    ["https://elsewhere.example.org/1.jpg", undefined],
    ["", undefined],
    [null, undefined],
  ])("%p gives %p", (address, expected) => {
    expect(imageUrlChange(address, ACC, CDN)).toBe(expected);
  });
});
