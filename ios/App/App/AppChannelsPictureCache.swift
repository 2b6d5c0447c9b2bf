import CryptoKit
import Foundation

/// Follows a redirect only to another https address.
final class HttpsOnlyRedirects: NSObject, URLSessionTaskDelegate {
    func urlSession(_ session: URLSession, task: URLSessionTask, willPerformHTTPRedirection response: HTTPURLResponse,
                    newRequest request: URLRequest, completionHandler: @escaping (URLRequest?) -> Void) {
        completionHandler(request.url?.scheme?.lowercased() == "https" ? request : nil)
    }
}

/// The picture cache behind "cached_image" "getImage", as on Android: the address's picture downloaded once into
/// the app's cache folder under a name made from the address, and answered as the file's path; nil when no picture
/// can be had (not an https address, a failed download, a reply that is not a picture). The download follows the
/// app's transport rules: https only, an ephemeral session without cookies or cache, a time-out. The bytes land in
/// a temporary file that is moved under the picture's name only once complete and checked, so a half-written file
/// is never answered. Past the folder's bound the pictures used longest ago are removed first.
final class AppChannelsPictureCache {
    private let folder: URL
    private let boundBytes: Int
    /// A single picture may take at most a quarter of the folder.
    private let maxPictureBytes: Int
    private let queue = DispatchQueue(label: "AppChannels pictures")
    private lazy var session: URLSession = {
        let configuration = URLSessionConfiguration.ephemeral
        configuration.httpCookieStorage = nil
        configuration.httpShouldSetCookies = false
        configuration.httpCookieAcceptPolicy = .never
        configuration.urlCache = nil
        configuration.requestCachePolicy = .reloadIgnoringLocalAndRemoteCacheData
        configuration.timeoutIntervalForRequest = 20
        configuration.timeoutIntervalForResource = 60
        configuration.httpMaximumConnectionsPerHost = 4
        return URLSession(configuration: configuration, delegate: redirects, delegateQueue: nil)
    }()
    private let redirects = HttpsOnlyRedirects()

    init(folder: URL, boundBytes: Int) {
        self.folder = folder
        self.boundBytes = boundBytes
        maxPictureBytes = max(1, boundBytes / 4)
    }

    /// Answers on a queue of the cache's own; the plugin call may be answered from any thread.
    func path(for address: String, answer: @escaping (String?) -> Void) {
        guard let url = URL(string: address.trimmingCharacters(in: .whitespaces)),
              url.scheme?.lowercased() == "https", url.host != nil
        else {
            return answer(nil)
        }
        let file = folder.appendingPathComponent(AppChannelsPictureCache.name(of: address))
        let manager = FileManager.default
        if let size = (try? manager.attributesOfItem(atPath: file.path))?[.size] as? NSNumber, size.intValue > 0 {
            try? manager.setAttributes([.modificationDate: Date()], ofItemAtPath: file.path)
            return answer(file.path)
        }
        var request = URLRequest(url: url)
        request.httpShouldHandleCookies = false
        let task = session.downloadTask(with: request) { [weak self] temporary, response, error in
            guard let self = self else { return answer(nil) }
            guard error == nil, let temporary = temporary,
                  let status = (response as? HTTPURLResponse)?.statusCode, status == 200
            else {
                return answer(nil)
            }
            // The system removes its temporary file once this handler returns: it is moved beside the target now.
            let part = self.folder.appendingPathComponent(UUID().uuidString + ".part")
            do {
                try manager.createDirectory(at: self.folder, withIntermediateDirectories: true)
                try manager.moveItem(at: temporary, to: part)
            } catch {
                return answer(nil)
            }
            self.queue.async {
                answer(self.store(part, as: file))
            }
        }
        task.resume()
    }

    private func store(_ part: URL, as file: URL) -> String? {
        let manager = FileManager.default
        defer { try? manager.removeItem(at: part) }
        guard let size = (try? manager.attributesOfItem(atPath: part.path))?[.size] as? NSNumber,
              size.intValue > 0, size.intValue <= maxPictureBytes, AppChannelsPictureCache.isPicture(part)
        else {
            return nil
        }
        do {
            if manager.fileExists(atPath: file.path) {
                _ = try manager.replaceItemAt(file, withItemAt: part)
            } else {
                try manager.moveItem(at: part, to: file)
            }
        } catch {
            return nil
        }
        try? manager.setAttributes([.modificationDate: Date()], ofItemAtPath: file.path)
        trim(keeping: file)
        return file.path
    }

    static func name(of address: String) -> String {
        let digest = SHA256.hash(data: Data(address.utf8))
        return digest.map { String(format: "%02x", $0) }.joined() + ".pic"
    }

    /// By the file's first bytes: JPEG, PNG, GIF, WebP or BMP.
    static func isPicture(_ file: URL) -> Bool {
        guard let handle = try? FileHandle(forReadingFrom: file) else { return false }
        defer { try? handle.close() }
        let head = [UInt8](handle.readData(ofLength: 12))
        if head.count < 4 { return false }
        if head[0] == 0xFF && head[1] == 0xD8 && head[2] == 0xFF { return true }
        if head[0] == 0x89 && head[1] == 0x50 && head[2] == 0x4E && head[3] == 0x47 { return true }
        if head[0] == 0x47 && head[1] == 0x49 && head[2] == 0x46 && head[3] == 0x38 { return true }
        if head.count >= 12 && head[0] == 0x52 && head[1] == 0x49 && head[2] == 0x46 && head[3] == 0x46
            && head[8] == 0x57 && head[9] == 0x45 && head[10] == 0x42 && head[11] == 0x50 {
            return true
        }
        return head[0] == 0x42 && head[1] == 0x4D
    }

    /// Removes the pictures used longest ago until the folder is within its bound; the one just stored stays.
    private func trim(keeping kept: URL) {
        let manager = FileManager.default
        let keys: [URLResourceKey] = [.fileSizeKey, .contentModificationDateKey]
        guard let files = try? manager.contentsOfDirectory(at: folder, includingPropertiesForKeys: keys) else { return }
        var pictures: [(url: URL, size: Int, used: Date)] = []
        var total = 0
        for url in files where url.pathExtension == "pic" {
            let values = try? url.resourceValues(forKeys: Set(keys))
            let size = values?.fileSize ?? 0
            pictures.append((url, size, values?.contentModificationDate ?? .distantPast))
            total += size
        }
        for picture in pictures.sorted(by: { $0.used < $1.used }) {
            if total <= boundBytes { break }
            if picture.url.standardizedFileURL == kept.standardizedFileURL { continue }
            if (try? manager.removeItem(at: picture.url)) != nil { total -= picture.size }
        }
    }
}
