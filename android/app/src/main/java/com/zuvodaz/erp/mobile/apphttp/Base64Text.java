package com.zuvodaz.erp.mobile.apphttp;

/** Standard base64 (with its padding) to bytes; java.util.Base64 is missing below Android 8. */
final class Base64Text {
    private Base64Text() {}

    private static final String ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

    /** The bytes, or null when the text is not base64. */
    static byte[] decode(String text) {
        if (text.length() % 4 != 0) return null;
        int padding = text.endsWith("==") ? 2 : text.endsWith("=") ? 1 : 0;
        byte[] out = new byte[text.length() / 4 * 3 - padding];
        int at = 0;
        for (int i = 0; i < text.length(); i += 4) {
            int group = 0;
            for (int j = 0; j < 4; j++) {
                char c = text.charAt(i + j);
                int value;
                if (c == '=' && i + 4 == text.length() && j >= 4 - padding) value = 0;
                else if ((value = ALPHABET.indexOf(c)) < 0) return null;
                group = (group << 6) | value;
            }
            for (int k = 2; k >= 0 && at < out.length; k--) {
                if (i / 4 * 3 + (2 - k) < out.length) out[at++] = (byte) (group >> (8 * k));
            }
        }
        return out;
    }
}
