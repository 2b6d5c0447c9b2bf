package com.zuvodaz.erp.mobile.appchannels;

import java.util.regex.Pattern;

/**
 * A refused redirect's Location as the day log may show it. A Location may carry a user name and password, and not
 * only where a well-formed address has them: "https:u:pw@host/p", "https:/u:pw@host/p" and "https://host\\u:pw@x/p"
 * are read by some parsers as a path of the request's own host, so the credential would stand in the path. Every
 * run of characters up to an "@" (or its escape %40) since the last slash or backslash is masked, wherever it
 * stands, and the last one before the query when it runs on to an "@" there (a password holding "?" or "#"); the
 * query and the fragment (a signature, a phone number) are dropped. Tabs and line breaks, which parsers drop, go
 * first so that they cannot split a run.
 */
final class RedirectTarget {

    private static final Pattern USER_INFO = Pattern.compile("[^/\\\\]*(?:@|%40)", Pattern.CASE_INSENSITIVE);
    private static final Pattern LAST_RUN = Pattern.compile("[^/\\\\]*$");
    private static final Pattern DROPPED = Pattern.compile("[\\t\\n\\r]");
    static final String MASK = "***@";

    private RedirectTarget() {}

    static String of(String location) {
        String text = DROPPED.matcher(location).replaceAll("").trim();
        int query = indexOfAny(text, '?', '#');
        String head = query >= 0 ? text.substring(0, query) : text;
        String masked = USER_INFO.matcher(head).replaceAll(java.util.regex.Matcher.quoteReplacement(MASK));
        // A password may hold a "?" or "#": the last run before the query then reaches an "@" after it.
        if (query >= 0 && USER_INFO.matcher(text.substring(query)).lookingAt()) masked = LAST_RUN.matcher(masked).replaceFirst(java.util.regex.Matcher.quoteReplacement(MASK));
        return masked;
    }

    private static int indexOfAny(String text, char a, char b) {
        for (int i = 0; i < text.length(); i++) {
            char c = text.charAt(i);
            if (c == a || c == b) return i;
        }
        return -1;
    }
}
