/**
 * The sequences and series lessons of the integral calculus course: sequences and their limits,
 * partial sums, the convergence tests, and power and Taylor series. For each topic, its lesson notes
 * (`detail`, the short sheet a student opens beside the video) and its article (the lesson itself:
 * the idea, worked examples with their figures worked out, and the slips to watch for). A topic's
 * record is the same in every table that holds it (calculus help, the regional calculus books), so
 * each text lives here once.
 */
import { markup } from "./textMarkup";

/**
 * One topic's texts, held together so that the notes and the article cannot be filed under
 * different topics. The record does not carry its own number: that exists only as the key in
 * `SERIES_LESSONS`, so code handed a bare `Lesson` can tell which topic it has only from
 * `writtenFor`. All three fields are required, so an entry lacking one fails to compile, though an
 * empty string would still pass. `writtenFor` is a plain string literal in each entry, while the
 * other two come from the `markup` tag, whose result must therefore be assignable to `string`.
 */
interface Lesson {
  /** The topic's name, which says what the lesson teaches; the planner may not draw another. */
  writtenFor: string;
  /**
   * HTML with TeX between `\(` and `\)`, built from paragraphs and lists without the `<h2>`
   * headings that articles use. Its examples usually return in the article with the working shown,
   * so change a figure in both places. In topic 800, for instance, both need 1/(2N²) below 0.0005,
   * that is N² above 1000: 31² = 961 falls short and 32² = 1024 passes, hence N ≥ 32 here and
   * "thirty-two terms" there. Inside the maths, less-than is written `\lt`, because a bare `<` can
   * be read as the start of a tag.
   */
  detail: string;
  /**
   * HTML and TeX like `detail`, but divided by `<h2>` headings, with "Slips to watch for" as the
   * last section. Articles lean on each other's results, so a corrected figure may need correcting
   * under several keys. The partial sum 1.5498 of the series 1/n² after ten terms, for example,
   * appears in 813 and again in 809, where adding 1/11 and 1/10 to it gives the band 1.6407 to
   * 1.6498. Some also point to another lesson in words, as 801 does to the alternating series
   * lesson, and nothing in the code checks such mentions.
   */
  article: string;
}

/**
 * Keys are topic numbers, and entries are written in teaching order, from sequences to power
 * series. JavaScript enumerates integer keys in ascending order, so `Object.keys` starts at 800
 * (estimating sums), not 817 (sequences); teaching order must come from elsewhere. The numbers
 * have gaps, such as 814 and 815, and an absent key gives `undefined` although the type says
 * `Lesson`, unless `noUncheckedIndexedAccess` is on. Keep the `markup` tag on each text: an
 * untagged template would turn `\(` into `(` and the `\f` of `\frac` into a form feed, whereas a
 * tag function can read the raw backslashes.
 */
export const SERIES_LESSONS: Record<number, Lesson> = {
  817: {
    writtenFor: "Sequences and their limits",
    detail: markup`<p>A <b>sequence</b> \(a_1, a_2, a_3, \ldots\) is a list of numbers, one for each whole number \(n\): given by a formula such as \(a_n = \frac{1}{n}\), or by a rule from the term before, such as \(a_{n+1} = \frac{a_n}{2} + 1\).</p>
<ul>
<li>\(\lim_{n \to \infty} a_n = L\) means the terms get and stay as close to \(L\) as we like: for every \(\varepsilon > 0\) there is an \(N\) with \(|a_n - L| \lt \varepsilon\) for all \(n > N\).</li>
<li>A sequence with a finite limit <b>converges</b>; any other <b>diverges</b>.</li>
<li>If \(f(x) \to L\) as \(x \to \infty\) and \(a_n = f(n)\), then \(a_n \to L\).</li>
<li>Limits worth knowing: \(\frac{1}{n^p} \to 0\) for \(p > 0\); \(r^n \to 0\) for \(|r| \lt 1\); \(\left(1 + \frac{1}{n}\right)^n \to e\).</li>
</ul>
<p><i>Example:</i> \(\frac{3n^2 + 1}{n^2 + 5} = \frac{3 + 1/n^2}{1 + 5/n^2} \to 3\).</p>`,
    article: markup`<h2>Lists that go on for ever</h2>
<p>A sequence is an endless list of numbers in a fixed order. Some are given by a formula for the \(n\)th term: \(a_n = \frac{1}{n}\) gives \(1, \frac{1}{2}, \frac{1}{3}, \ldots\). Others are given <b>recursively</b>, each term from the one before: with \(a_1 = 0\) and \(a_{n+1} = \frac{a_n}{2} + 1\) we get \(0, 1, 1.5, 1.75, 1.875, \ldots\). The question this lesson asks of every sequence is where its terms are heading.</p>
<h2>What convergence means</h2>
<p>We say \(a_n\) <b>converges</b> to \(L\) when the terms eventually stay within any tolerance of \(L\) we care to name. For \(a_n = \frac{1}{n}\) and \(L = 0\): to be within \(0.01\) of 0 we need \(\frac{1}{n} \lt 0.01\), which holds for every \(n > 100\). Any smaller tolerance just needs a later starting point, so \(\frac{1}{n} \to 0\). The first terms do not matter at all: changing a million of them leaves the limit alone.</p>
<p>In the recursive example the gap to 2 halves at every step (2, 1, 0.5, 0.25, ...), so the terms converge to 2. If a recursive sequence has a limit \(L\), then \(L\) must satisfy the rule itself: \(L = \frac{L}{2} + 1\) gives \(L = 2\).</p>
<h2>Finding limits</h2>
<p>The limit laws for functions hold for sequences too: limits of sums, products and quotients are the sums, products and quotients of the limits, as long as no denominator heads for 0. For a ratio of polynomials in \(n\), divide top and bottom by the highest power of \(n\) in the denominator:</p>
<p style="text-align: center;">\(\lim_{n \to \infty} \frac{3n^2 + 1}{n^2 + 5} = \lim_{n \to \infty} \frac{3 + \frac{1}{n^2}}{1 + \frac{5}{n^2}} = 3.\)</p>
<p>The terms close in slowly: \(a_{10} = \frac{301}{105} \approx 2.867\) and \(a_{100} = \frac{30001}{10005} \approx 2.9986\).</p>
<p>When a sequence is a function evaluated at whole numbers, we may use everything we know about limits at infinity, l'Hôpital's rule included. For \(a_n = \frac{\ln n}{n}\), the function \(\frac{\ln x}{x}\) gives \(\frac{\infty}{\infty}\), and l'Hôpital's rule turns it into \(\frac{1/x}{1} \to 0\). So \(a_n \to 0\); indeed \(a_{1000} \approx 0.0069\). The same route shows \(\left(1 + \frac{1}{n}\right)^n \to e\): its terms are \(2.594\) at \(n = 10\) and \(2.705\) at \(n = 100\), creeping up on \(e \approx 2.718\).</p>
<h2>The squeeze theorem</h2>
<p>If \(b_n \le a_n \le c_n\) for all large \(n\) and both \(b_n\) and \(c_n\) tend to \(L\), then \(a_n\) tends to \(L\) as well. Since \(-1 \le \sin n \le 1\), we have \(-\frac{1}{n} \le \frac{\sin n}{n} \le \frac{1}{n}\), and both bounds tend to 0, so \(\frac{\sin n}{n} \to 0\). A useful special case: if \(|a_n| \to 0\) then \(a_n \to 0\), which settles \(\frac{(-1)^n}{n}\) at once.</p>
<h2>Ways to diverge</h2>
<ul>
<li><b>Growing without bound:</b> \(n^2\) or \(2^n\). We write \(a_n \to \infty\), but the sequence still diverges.</li>
<li><b>Never settling:</b> \((-1)^n\) jumps between \(-1\) and \(1\) for ever.</li>
<li><b>Geometric sequences:</b> \(r^n\) converges to 0 for \(|r| \lt 1\) and to 1 for \(r = 1\), and diverges for every other \(r\).</li>
</ul>
<h2>Which grows faster</h2>
<p>Many limits come down to comparing rates of growth. As \(n \to \infty\), each of these outgrows the one before it: \(\ln n\), then any power \(n^p\) with \(p > 0\), then any exponential \(b^n\) with \(b > 1\), then \(n!\), then \(n^n\). So \(\frac{n^{10}}{2^n} \to 0\) and \(\frac{2^n}{n!} \to 0\), however the first terms look. For \(\frac{2^n}{n!}\) the terms are \(2, 2, 1.333, 0.667, 0.267, \ldots\): from the third on, each is the one before times \(\frac{2}{n}\), a factor of at most \(\frac{2}{3}\), so they shrink at least as fast as a geometric sequence.</p>
<p>Roots behave the other way: \(n^{1/n} \to 1\), since its logarithm is \(\frac{\ln n}{n} \to 0\). The approach is slow: \(10^{1/10} \approx 1.259\), \(100^{1/100} \approx 1.047\) and \(1000^{1/1000} \approx 1.0069\).</p>
<h2>Subsequences</h2>
<p>Taking every other term, or the terms at \(n = 1, 4, 9, 16, \ldots\), gives a <b>subsequence</b>. If a sequence converges to \(L\), every subsequence converges to \(L\) too. This gives a quick proof of divergence: the even terms of \((-1)^n\) are all 1 and the odd terms all \(-1\), two subsequences with different limits, so \((-1)^n\) has no limit. The same argument shows that \(\cos(n\pi)\) diverges.</p>
<h2>Slips to watch for</h2>
<p>The function rule works in one direction only. \(\sin(\pi n) = 0\) for every whole \(n\), so that sequence converges to 0, although \(\sin(\pi x)\) has no limit as \(x \to \infty\). Never differentiate a sequence in \(n\) directly: pass to the function of \(x\) first. And a few terms computed on a calculator suggest a limit; they never prove one.</p>`,
  },

  808: {
    writtenFor: "Monotonic and bounded sequences",
    detail: markup`<ul>
<li><b>Increasing:</b> \(a_{n+1} \ge a_n\) for every \(n\); <b>decreasing:</b> \(a_{n+1} \le a_n\). Either is <b>monotonic</b>.</li>
<li><b>Bounded above</b> by \(M\): \(a_n \le M\) for every \(n\); <b>bounded below</b> by \(m\): \(a_n \ge m\). Both: <b>bounded</b>.</li>
</ul>
<p><b>Monotone convergence theorem:</b> a sequence that is monotonic and bounded converges.</p>
<p>Three ways to test monotonicity:</p>
<ol>
<li>The sign of \(a_{n+1} - a_n\).</li>
<li>The ratio \(\frac{a_{n+1}}{a_n}\) against 1 (for positive terms).</li>
<li>The sign of \(f'(x)\), where \(a_n = f(n)\).</li>
</ol>
<p><i>Example:</i> \(a_n = \frac{n}{n + 1}\) has \(a_{n+1} - a_n = \frac{1}{(n+1)(n+2)} > 0\) and \(a_n \lt 1\), so it converges (to 1).</p>`,
    article: markup`<h2>Convergence without knowing the limit</h2>
<p>Often we can tell that a sequence converges long before we know its limit. If the terms only ever go up, but can never pass some ceiling, they have nowhere to go but to crowd against a number at or below that ceiling. This is the <b>monotone convergence theorem</b>: every bounded monotonic sequence converges. It rests on the completeness of the real numbers, and it is the tool behind the definition of \(e\) and behind every test for series with positive terms.</p>
<h2>Testing whether a sequence is monotonic</h2>
<p><b>Differences.</b> For \(a_n = \frac{n}{n + 1}\), \(a_{n+1} - a_n = \frac{n + 1}{n + 2} - \frac{n}{n + 1} = \frac{(n+1)^2 - n(n+2)}{(n+1)(n+2)} = \frac{1}{(n+1)(n+2)}\), which is positive, so the sequence increases. Since \(n \lt n + 1\), every term is below 1: the sequence is bounded above and converges.</p>
<p><b>Ratios.</b> For \(a_n = \frac{n}{2^n}\), \(\frac{a_{n+1}}{a_n} = \frac{n + 1}{2n}\), which is at most 1 for every \(n \ge 1\) (equal to 1 only at \(n = 1\), where \(a_1 = a_2 = \frac{1}{2}\)). So the sequence never increases, and since all its terms are positive it is bounded below by 0. It converges; the limit turns out to be 0, as \(2^n\) outgrows \(n\).</p>
<p><b>Derivatives.</b> For \(a_n = \frac{\ln n}{n}\), the function \(f(x) = \frac{\ln x}{x}\) has \(f'(x) = \frac{1 - \ln x}{x^2}\), negative for \(x > e\). So the sequence decreases from \(n = 3\) on. A sequence only needs to be monotonic <u>eventually</u>: its first few terms never affect convergence.</p>
<h2>A recursive sequence</h2>
<p>Let \(a_1 = 1\) and \(a_{n+1} = \sqrt{2 + a_n}\). The terms are \(1\), \(\sqrt{3} \approx 1.732\), \(\sqrt{3.732} \approx 1.932\), \(1.983\), and so on. We show two things, each by induction.</p>
<ol>
<li><b>Bounded above by 2:</b> \(a_1 \lt 2\), and if \(a_n \lt 2\) then \(a_{n+1} \lt \sqrt{4} = 2\).</li>
<li><b>Increasing:</b> \(a_{n+1} > a_n\) exactly when \(2 + a_n > a_n^2\), that is \((a_n - 2)(a_n + 1) \lt 0\), which holds for every term between \(-1\) and 2, as all of ours are.</li>
</ol>
<p>So the sequence converges. Its limit \(L\) satisfies \(L = \sqrt{2 + L}\), so \(L^2 - L - 2 = 0\), giving \(L = 2\) or \(L = -1\). The terms are positive, so \(L = 2\).</p>
<h2>Square roots by averaging</h2>
<p>An old way to find \(\sqrt{4}\) starts anywhere, say \(a_1 = 3\), and replaces each guess by the average of itself and 4 divided by it: \(a_{n+1} = \frac{1}{2}\left(a_n + \frac{4}{a_n}\right)\). The terms are \(3\), \(2.1667\), \(2.00641\), \(2.00001\). The average of two positive numbers is at least their geometric mean, so every term after the first satisfies \(a_{n+1} \ge \sqrt{a_n \cdot \frac{4}{a_n}} = 2\): the sequence is bounded below by 2. And for \(a_n \ge 2\) we have \(\frac{4}{a_n} \le a_n\), so \(a_{n+1} \le a_n\): it decreases. By the theorem it converges, and its limit satisfies \(L = \frac{1}{2}\left(L + \frac{4}{L}\right)\), that is \(L^2 = 4\), so \(L = 2\). The same rule with any positive number in place of 4 finds that number's square root.</p>
<h2>The number \(e\)</h2>
<p>The sequence \(\left(1 + \frac{1}{n}\right)^n\) starts \(2, 2.25, 2.370, \ldots\) and reaches \(2.594\) at \(n = 10\). Expanding it by the binomial theorem shows that it increases, and comparing the expansion with \(1 + 1 + \frac{1}{2} + \frac{1}{4} + \cdots\) shows that it never reaches 3. Increasing and bounded, it converges, and its limit is the number we call \(e \approx 2.71828\).</p>
<h2>Partial sums are sequences too</h2>
<p>The partial sums \(S_n = 1 + \frac{1}{4} + \frac{1}{9} + \cdots + \frac{1}{n^2}\) increase, since every new term is positive. For \(k \ge 2\), \(\frac{1}{k^2} \lt \frac{1}{k(k-1)} = \frac{1}{k-1} - \frac{1}{k}\), and those differences telescope, so \(S_n \lt 1 + \left(1 - \frac{1}{n}\right) \lt 2\). Increasing and bounded above by 2, the partial sums converge: the series \(\sum \frac{1}{n^2}\) has a sum, though the theorem cannot say that it is \(\frac{\pi^2}{6} \approx 1.645\). Every test for series of positive terms is this argument in another form.</p>
<h2>What the theorem does not say</h2>
<ul>
<li>Bounded alone is not enough: \((-1)^n\) stays between \(-1\) and 1 and diverges.</li>
<li>Monotonic alone is not enough: \(n^2\) increases and diverges to \(\infty\).</li>
<li>A convergent sequence is always bounded, but it need not be monotonic: \(\frac{(-1)^n}{n}\) converges to 0 while flipping sign.</li>
</ul>
<h2>Slips to watch for</h2>
<p>The bound in the theorem is not the limit: \(\frac{n}{n+1}\) is also bounded above by 5, and its limit is 1. Find the limit separately, often from the recursive rule as above, and then check which root fits the terms. And solving \(L = \sqrt{2 + L}\) presumes a limit exists; without the boundedness and monotonicity the equation proves nothing.</p>`,
  },

  813: {
    writtenFor: "Infinite series and partial sums",
    detail: markup`<p>A <b>series</b> \(\sum_{n=1}^{\infty} a_n = a_1 + a_2 + a_3 + \cdots\) adds the terms of a sequence.</p>
<ul>
<li>Its \(N\)th <b>partial sum</b> is \(S_N = a_1 + a_2 + \cdots + a_N\).</li>
<li>The series <b>converges</b> to \(S\) when \(S_N \to S\); otherwise it diverges.</li>
<li>Each term is a difference of partial sums: \(a_n = S_n - S_{n-1}\).</li>
<li>\(\sum (a_n + b_n) = \sum a_n + \sum b_n\) and \(\sum c\,a_n = c\sum a_n\) when both series converge.</li>
</ul>
<p><i>Example (telescoping):</i> \(\frac{1}{n(n+1)} = \frac{1}{n} - \frac{1}{n+1}\), so \(S_N = 1 - \frac{1}{N+1} \to 1\) and \(\sum_{n=1}^{\infty} \frac{1}{n(n+1)} = 1\).</p>`,
    article: markup`<h2>Adding infinitely many numbers</h2>
<p>We cannot add infinitely many numbers one after another, so we give the sum a meaning through a limit. Add the first \(N\) terms to get the <b>partial sum</b> \(S_N\); the partial sums \(S_1, S_2, S_3, \ldots\) form a new sequence, and the value of the series is its limit, when that exists. Two sequences are in play, and keeping them apart is the heart of the topic: the terms \(a_n\), and the running totals \(S_N\).</p>
<h2>A telescoping series</h2>
<p>Take \(\sum_{n=1}^{\infty} \frac{1}{n(n+1)}\). Partial fractions split each term as \(\frac{1}{n} - \frac{1}{n+1}\), and in the partial sum almost everything cancels:</p>
<p style="text-align: center;">\(S_N = \left(1 - \frac{1}{2}\right) + \left(\frac{1}{2} - \frac{1}{3}\right) + \cdots + \left(\frac{1}{N} - \frac{1}{N+1}\right) = 1 - \frac{1}{N+1}.\)</p>
<p>Check with \(N = 4\): \(\frac{1}{2} + \frac{1}{6} + \frac{1}{12} + \frac{1}{20} = \frac{30 + 10 + 5 + 3}{60} = \frac{48}{60} = 0.8\), and \(1 - \frac{1}{5} = 0.8\). As \(N \to \infty\), \(S_N \to 1\), so the series converges to 1.</p>
<p>The formula also says how fast the series converges: after \(N\) terms the error is exactly \(\frac{1}{N+1}\), so it takes 99 terms to come within \(0.01\) of the sum.</p>
<p>Not every telescoping series collapses to its first term. For \(\sum_{n=1}^{\infty} \frac{2}{n(n+2)} = \sum \left(\frac{1}{n} - \frac{1}{n+2}\right)\), each negative part cancels a positive part two places on, so \(\frac{1}{1}\) and \(\frac{1}{2}\) survive at the front and \(S_N = 1 + \frac{1}{2} - \frac{1}{N+1} - \frac{1}{N+2} \to \frac{3}{2}\).</p>
<h2>From partial sums back to terms</h2>
<p>Suppose we are told \(S_N = \frac{2N}{N + 1}\). Then \(a_1 = S_1 = 1\), and for \(n \ge 2\), \(a_n = S_n - S_{n-1} = \frac{2n}{n+1} - \frac{2(n-1)}{n} = \frac{2}{n(n+1)}\), which gives \(a_1 = 1\) as well. The series converges to \(\lim S_N = 2\), twice the telescoping sum above, as it must be.</p>
<h2>Series that diverge</h2>
<ul>
<li>\(1 + 1 + 1 + \cdots\) has \(S_N = N \to \infty\).</li>
<li>\(1 - 1 + 1 - 1 + \cdots\) has partial sums \(1, 0, 1, 0, \ldots\), which never settle.</li>
<li>\(1 + \frac{1}{2} + \frac{1}{3} + \cdots\) diverges too, although its terms shrink to 0; its partial sums grow like \(\ln N\).</li>
</ul>
<h2>Slow partial sums</h2>
<p>The partial sums of \(\sum_{n=1}^{\infty} \frac{1}{n^2}\) increase towards a limit, but slowly: \(S_{10} \approx 1.5498\) and \(S_{100} \approx 1.6350\), while the sum is \(\frac{\pi^2}{6} \approx 1.6449\). A hundred terms still leave an error of about \(0.01\). Adding terms until the total "stops changing" on a calculator can badly mislead: the harmonic series would seem to settle too, long before its total passes 20. Deciding convergence needs an argument, and the convergence tests give one.</p>
<h2>Building on known sums</h2>
<p>Known sums combine. Since \(\sum_{n=1}^{\infty} \frac{1}{2^n} = 1\) and \(\sum_{n=1}^{\infty} \frac{1}{n(n+1)} = 1\), the series \(\sum_{n=1}^{\infty} \left(\frac{1}{2^n} + \frac{3}{n(n+1)}\right)\) converges to \(1 + 3 = 4\). But \(\sum \left(\frac{1}{n} + \frac{1}{2^n}\right)\) diverges: if it converged, subtracting the convergent \(\sum \frac{1}{2^n}\) would make the harmonic series converge.</p>
<p>Every decimal is a series as well: \(\pi = 3 + \frac{1}{10} + \frac{4}{100} + \frac{1}{1000} + \cdots\). Each digit is at most 9, so the terms after the whole part are at most those of \(\sum \frac{9}{10^n}\), whose sum is 1. That is why every endless decimal names a number.</p>
<h2>Changing the index</h2>
<p>The same series can be written from different starting indices. Putting \(k = n - 1\) turns \(\sum_{n=1}^{\infty} \frac{1}{2^{n-1}}\) into \(\sum_{k=0}^{\infty} \frac{1}{2^k}\): the terms and the sum are unchanged (both are \(1 + \frac{1}{2} + \frac{1}{4} + \cdots = 2\)). Shifting the index this way is how two series are lined up before they are added term by term.</p>
<h2>Rules for working with series</h2>
<p>Convergent series can be added term by term and multiplied by a constant. If one series converges and another diverges, their sum diverges. Dropping or changing finitely many terms never changes <u>whether</u> a series converges, but it can change the sum: \(\sum_{n=2}^{\infty} \frac{1}{n(n+1)} = 1 - \frac{1}{2} = \frac{1}{2}\).</p>
<h2>Slips to watch for</h2>
<p>Terms tending to 0 do not make a series converge: the harmonic series shows it. Do not regroup a series before you know it converges: bracketing \(1 - 1 + 1 - 1 + \cdots\) as \((1 - 1) + (1 - 1) + \cdots\) suggests 0, while \(1 + (-1 + 1) + \cdots\) suggests 1, and the series has no sum at all. And when a telescoping sum cancels, write out the first and last few terms to see which survive.</p>`,
  },

  810: {
    writtenFor: "Convergence of geometric series",
    detail: markup`<p>A <b>geometric series</b> multiplies each term by the same ratio \(r\) to get the next:</p>
<p style="text-align: center;">\(\sum_{n=0}^{\infty} ar^n = a + ar + ar^2 + \cdots\)</p>
<ul>
<li>If \(|r| \lt 1\) it converges, to \(\frac{a}{1 - r}\) (first term over one minus the ratio).</li>
<li>If \(|r| \ge 1\) and \(a \neq 0\) it diverges.</li>
<li>The first \(N\) terms add to \(S_N = \frac{a(1 - r^N)}{1 - r}\) for \(r \neq 1\).</li>
</ul>
<p><i>Example:</i> \(5 - \frac{10}{3} + \frac{20}{9} - \cdots\) has \(a = 5\), \(r = -\frac{2}{3}\), sum \(\frac{5}{1 + 2/3} = 3\).</p>`,
    article: markup`<h2>The one series we can always sum</h2>
<p>Most convergent series have sums nobody can write down exactly. Geometric series are the chief exception, and that makes them the yardstick the comparison tests measure other series against. A series is geometric when the ratio of each term to the one before is a constant \(r\). Its terms are \(a, ar, ar^2, \ldots\), where \(a\) is the first term.</p>
<h2>The partial sum formula</h2>
<p>Write \(S_N = a + ar + \cdots + ar^{N-1}\) and multiply by \(r\): \(rS_N = ar + ar^2 + \cdots + ar^N\). Subtracting, all but two terms cancel, so \(S_N - rS_N = a - ar^N\) and</p>
<p style="text-align: center;">\(S_N = \frac{a(1 - r^N)}{1 - r} \quad (r \neq 1).\)</p>
<p>For \(1 + \frac{1}{2} + \frac{1}{4} + \cdots + \frac{1}{512}\), ten terms, \(S_{10} = \frac{1 - (1/2)^{10}}{1/2} = 2\left(1 - \frac{1}{1024}\right) = \frac{1023}{512} \approx 1.998\).</p>
<h2>When it converges</h2>
<p>Everything depends on \(r^N\). If \(|r| \lt 1\), then \(r^N \to 0\) and \(S_N \to \frac{a}{1 - r}\). If \(|r| > 1\), the terms grow without bound; if \(r = 1\), \(S_N = Na\); if \(r = -1\), the partial sums swing between \(a\) and 0. So, with \(a \neq 0\), the series converges exactly when \(|r| \lt 1\).</p>
<h2>Worked examples</h2>
<ol>
<li>\(5 - \frac{10}{3} + \frac{20}{9} - \cdots\): the ratio is \(-\frac{10}{3} \div 5 = -\frac{2}{3}\), so the sum is \(\frac{5}{1 + \frac{2}{3}} = 3\). The partial sums \(5, 1.67, 3.89, 2.41, \ldots\) swing above and below 3.</li>
<li>\(\sum_{n=1}^{\infty} \frac{2^{n+1}}{5^n}\): write the term as \(2\left(\frac{2}{5}\right)^n\). The first term (at \(n = 1\)) is \(\frac{4}{5}\) and \(r = \frac{2}{5}\), so the sum is \(\frac{4/5}{3/5} = \frac{4}{3}\).</li>
<li>\(\sum_{n=0}^{\infty} \frac{3^n}{2^n}\) has \(r = \frac{3}{2} > 1\): it diverges.</li>
</ol>
<h2>Repeating decimals and a bouncing ball</h2>
<p>The decimal \(0.272727\ldots\) is \(\frac{27}{100} + \frac{27}{100^2} + \cdots\), with \(a = \frac{27}{100}\) and \(r = \frac{1}{100}\), so it equals \(\frac{27/100}{99/100} = \frac{27}{99} = \frac{3}{11}\).</p>
<p>A ball dropped from 6 m bounces back to \(\frac{2}{3}\) of its height each time. It falls 6 m, then rises and falls 4 m, then \(\frac{8}{3}\) m, and so on. The total distance is \(6 + 2\left(4 + \frac{8}{3} + \cdots\right) = 6 + 2 \cdot \frac{4}{1 - 2/3} = 6 + 24 = 30\) m.</p>
<h2>How many terms are enough</h2>
<p>After the first \(N\) terms, what is left of a geometric series is itself geometric: the remainder is \(ar^N + ar^{N+1} + \cdots = \frac{ar^N}{1 - r}\). For \(1 + \frac{1}{2} + \frac{1}{4} + \cdots = 2\), the remainder after \(N\) terms is \(2\left(\frac{1}{2}\right)^N\). To be within \(0.001\) of the sum we need \(2^N > 2000\), and since \(2^{10} = 1024\) and \(2^{11} = 2048\), eleven terms are enough and ten are not.</p>
<h2>A ratio that depends on x</h2>
<p>For \(\sum_{n=0}^{\infty} \frac{(x - 3)^n}{2^n}\) the ratio is \(r = \frac{x - 3}{2}\). The series converges when \(\left|\frac{x - 3}{2}\right| \lt 1\), that is for \(1 \lt x \lt 5\), and there its sum is \(\frac{1}{1 - \frac{x - 3}{2}} = \frac{2}{5 - x}\). At \(x = 4\) the series is \(1 + \frac{1}{2} + \frac{1}{4} + \cdots = 2\), and \(\frac{2}{5 - 4} = 2\) agrees. At both ends, \(x = 1\) and \(x = 5\), \(|r| = 1\) and the series diverges.</p>
<h2>A dose every day</h2>
<p>A patient takes 100 mg of a medicine each morning, and by the next morning a quarter of what was in the body remains. Just after the \(n\)th dose the amount is \(100 + 25 + 6.25 + \cdots\), a geometric sum with \(n\) terms, ratio \(\frac{1}{4}\). As the days go by it levels off at \(\frac{100}{1 - 1/4} \approx 133.3\) mg: a steady state that the body reaches without ever quite arriving at it.</p>
<h2>Starting later</h2>
<p>A series that starts at a later index is still geometric; only its first term changes. \(\sum_{n=3}^{\infty} \left(\frac{1}{2}\right)^n\) begins with \(\frac{1}{8}\), so its sum is \(\frac{1/8}{1 - 1/2} = \frac{1}{4}\). Check: the full series from \(n = 0\) adds to 2, and removing \(1 + \frac{1}{2} + \frac{1}{4}\) leaves \(\frac{1}{4}\).</p>
<h2>The series as a function</h2>
<p>With \(a = 1\) and \(r = x\), the geometric series says \(1 + x + x^2 + \cdots = \frac{1}{1 - x}\) for \(-1 \lt x \lt 1\). This is the simplest power series of all, and many others are built from it.</p>
<h2>Slips to watch for</h2>
<p>The formula \(\frac{a}{1 - r}\) needs the first term actually in the sum: when a series starts at \(n = 1\) or \(n = 2\), compute that term instead of reading \(a\) off the formula. Find \(r\) as a ratio of neighbouring terms, never as a difference. And check \(|r| \lt 1\) before using the formula: for \(r = 2\) it gives \(\frac{1}{1 - 2} = -1\) for \(1 + 2 + 4 + \cdots\), which is nonsense.</p>`,
  },

  816: {
    writtenFor: "The nth-term test for divergence",
    detail: markup`<p><b>The \(n\)th-term test:</b> if \(\lim_{n \to \infty} a_n \neq 0\), or the limit does not exist, then \(\sum a_n\) <b>diverges</b>.</p>
<ul>
<li>Why: if the series converges to \(S\), then \(a_n = S_n - S_{n-1} \to S - S = 0\).</li>
<li>If \(a_n \to 0\), the test says <u>nothing</u>: the series may converge (\(\sum \frac{1}{n^2}\)) or diverge (\(\sum \frac{1}{n}\)).</li>
<li>Use it first: it costs one limit and can end the question at once.</li>
</ul>
<p><i>Example:</i> \(\sum_{n=1}^{\infty} \frac{n}{2n + 1}\) diverges, since its terms tend to \(\frac{1}{2}\), not 0.</p>`,
    article: markup`<h2>Terms that do not shrink</h2>
<p>If we keep adding numbers that stay near \(\frac{1}{2}\), the total grows by about \(\frac{1}{2}\) at every step and cannot settle. More generally, a series can only converge if its terms die away. This is the quickest test of all, and the only one that can settle a question with nothing more than the limit of the terms, so it belongs at the start of every convergence problem.</p>
<h2>Why it works</h2>
<p>Suppose \(\sum a_n\) converges, with partial sums \(S_N \to S\). Each term is the step between two neighbouring partial sums, \(a_n = S_n - S_{n-1}\), and both of those tend to \(S\). So \(a_n \to S - S = 0\). In words: <b>if a series converges, its terms tend to 0</b>. The test is the same statement turned round: if the terms do not tend to 0, the series cannot converge.</p>
<h2>Worked examples</h2>
<ol>
<li>\(\sum_{n=1}^{\infty} \frac{n}{2n + 1}\). Dividing by \(n\), \(\frac{n}{2n+1} = \frac{1}{2 + 1/n} \to \frac{1}{2} \neq 0\). The series diverges; its partial sums grow roughly like \(\frac{N}{2}\).</li>
<li>\(\sum_{n=1}^{\infty} (-1)^n \frac{n}{n + 1}\). The terms are close to \(1\) for large even \(n\) and close to \(-1\) for large odd \(n\), so they have no limit at all. The series diverges.</li>
<li>\(\sum_{n=1}^{\infty} \cos\frac{1}{n}\). Since \(\frac{1}{n} \to 0\) and cosine is continuous, the terms tend to \(\cos 0 = 1\). The series diverges.</li>
<li>\(\sum_{n=1}^{\infty} n\sin\frac{1}{n}\). Put \(x = \frac{1}{n}\): the term is \(\frac{\sin x}{x}\) with \(x \to 0\), which tends to 1. Indeed \(10\sin 0.1 \approx 0.9983\). The series diverges.</li>
<li>\(\sum_{n=1}^{\infty} \left(1 + \frac{1}{n}\right)^n\). The terms tend to \(e\), so the series diverges.</li>
</ol>
<h2>When the terms do tend to 0</h2>
<p>Then the test is silent, and another test must decide. Three series with terms tending to 0 show that anything can happen:</p>
<ul>
<li>\(\sum \frac{1}{n^2}\) converges (a \(p\)-series with \(p = 2\)).</li>
<li>\(\sum \frac{1}{n}\), the harmonic series, diverges.</li>
<li>\(\sum_{n=1}^{\infty} \ln\frac{n}{n+1}\) has terms tending to \(\ln 1 = 0\). Yet the terms are \(\ln n - \ln(n+1)\), so the partial sums telescope to \(S_N = \ln 1 - \ln(N + 1) = -\ln(N+1)\), which heads for \(-\infty\). The series diverges, however small its terms become.</li>
</ul>
<p>A fourth, \(\sum \frac{n^2}{e^n}\), has terms tending to 0 because exponentials outgrow powers; the ratio test shows that it converges.</p>
<h2>Limits that need care</h2>
<p>Sometimes the limit of the terms takes a little work before the test can speak.</p>
<ul>
<li>\(\sum_{n=1}^{\infty} \left(1 - \frac{1}{n}\right)^n\): the terms tend to \(e^{-1} \approx 0.368\) (at \(n = 100\) the term is about \(0.366\)). They shrink towards a positive number, not to 0, so the series diverges.</li>
<li>\(\sum_{n=1}^{\infty} \arctan n\): the terms tend to \(\frac{\pi}{2}\), and the series diverges.</li>
<li>\(\sum_{n=1}^{\infty} n^{1/n}\): the logarithm of the term is \(\frac{\ln n}{n} \to 0\), so the terms tend to \(e^0 = 1\), and the series diverges.</li>
<li>\(\sum_{n=1}^{\infty} \frac{2^n}{n^{10}}\): the terms fall at first, to about \(5.7 \times 10^{-8}\) at \(n = 14\), but the exponential wins: from \(n = 59\) on every term exceeds 1, the terms grow without bound, and the series diverges.</li>
</ul>
<h2>The test and geometric series</h2>
<p>For a geometric series \(\sum ar^n\) with \(a \neq 0\), the terms tend to 0 exactly when \(|r| \lt 1\). So the \(n\)th-term test alone explains why every geometric series with \(|r| \ge 1\) diverges: with \(r = 1\) the terms stay at \(a\), with \(r = -1\) they flip between \(a\) and \(-a\), and with \(|r| > 1\) they grow. For geometric series the test happens to decide everything; for most series it only ever proves divergence.</p>
<h2>The test inside other tests</h2>
<p>When the ratio test gives a limit above 1, the sizes of the terms eventually grow, so the terms cannot tend to 0: that verdict is the \(n\)th-term test at work. The same reasoning settles the endpoints of some power series at once. For \(\sum n\,x^n\) at \(x = 1\) and \(x = -1\), the terms \(n\) and \((-1)^n n\) do not tend to 0, so both endpoints diverge without any further test.</p>
<h2>Reading the logic</h2>
<p>The statement "convergent series have terms tending to 0" has a <b>contrapositive</b>, "terms not tending to 0 give a divergent series", which is equally true; that is our test. Its <b>converse</b>, "terms tending to 0 give a convergent series", is false, and the harmonic series is the standing counterexample. Most mistakes with this test come from using the converse.</p>
<h2>Slips to watch for</h2>
<p>Never write "\(a_n \to 0\), so the series converges". Take the limit of the <u>terms</u>, not of the partial sums, and not of a ratio of terms. A limit of \(\infty\) counts as "not 0": \(\sum \frac{n^2}{n + 1}\) diverges by this test. And a limit that does not exist also proves divergence: you do not need to find a number for the terms to fail to head for 0.</p>`,
  },

  809: {
    writtenFor: "The integral test",
    detail: markup`<p><b>The integral test:</b> let \(f\) be positive, continuous and decreasing for \(x \ge 1\), with \(a_n = f(n)\). Then</p>
<p style="text-align: center;">\(\sum_{n=1}^{\infty} a_n\) and \(\int_1^{\infty} f(x)\,dx\) both converge or both diverge.</p>
<ul>
<li>The conditions need only hold from some point on; start the integral there.</li>
<li>The integral's value is <u>not</u> the sum of the series.</li>
<li>Remainder after \(N\) terms: \(\int_{N+1}^{\infty} f(x)\,dx \le R_N \le \int_N^{\infty} f(x)\,dx\).</li>
</ul>
<p><i>Example:</i> \(\int_1^{\infty} \frac{dx}{x^2 + 1} = \frac{\pi}{2} - \frac{\pi}{4} = \frac{\pi}{4}\), so \(\sum \frac{1}{n^2 + 1}\) converges.</p>`,
    article: markup`<h2>Series as areas</h2>
<p>A series of positive terms can be pictured as a row of rectangles, each of width 1, the \(n\)th of height \(a_n\). When \(a_n = f(n)\) for a decreasing function \(f\), those rectangles hug the graph of \(f\), and the total area of the rectangles is finite exactly when the area under the curve is. Improper integrals are often easier to decide than series, because we can find antiderivatives, and the integral test turns one question into the other.</p>
<h2>Why it works</h2>
<p>Draw the rectangle for \(a_n\) over the interval \([n, n+1]\). Because \(f\) is decreasing, its height \(f(n)\) is the highest value of \(f\) there, so each rectangle stands above the curve, and</p>
<p style="text-align: center;">\(S_N = a_1 + \cdots + a_N \ge \int_1^{N+1} f(x)\,dx.\)</p>
<p>Now draw the rectangle for \(a_n\) over \([n-1, n]\) instead. Its height \(f(n)\) is the lowest value of \(f\) there, so it stands under the curve, and</p>
<p style="text-align: center;">\(S_N - a_1 = a_2 + \cdots + a_N \le \int_1^N f(x)\,dx.\)</p>
<p>If the integral diverges, the first inequality pushes the partial sums to infinity. If it converges, the second keeps the increasing partial sums below \(a_1 + \int_1^{\infty} f(x)\,dx\), and a bounded increasing sequence converges.</p>
<h2>Worked examples</h2>
<ol>
<li><b>The harmonic series.</b> \(\int_1^{b} \frac{dx}{x} = \ln b \to \infty\), so \(\sum \frac{1}{n}\) diverges. The first inequality even says how fast: \(S_N \ge \ln(N + 1)\).</li>
<li>\(\sum_{n=1}^{\infty} \frac{1}{n^2 + 1}\). The function \(\frac{1}{x^2 + 1}\) is positive and decreasing for \(x \ge 1\), and \(\int_1^{\infty} \frac{dx}{x^2 + 1} = \lim_{b \to \infty} \arctan b - \arctan 1 = \frac{\pi}{2} - \frac{\pi}{4} = \frac{\pi}{4}\). The series converges.</li>
<li>\(\sum_{n=1}^{\infty} ne^{-n^2}\). For \(f(x) = xe^{-x^2}\), \(f'(x) = e^{-x^2}(1 - 2x^2)\), negative for \(x \ge 1\). By substitution, \(\int_1^{\infty} xe^{-x^2}\,dx = \left[-\frac{1}{2}e^{-x^2}\right]_1^{\infty} = \frac{1}{2e} \approx 0.184\). The series converges; its sum is about \(0.405\), which shows plainly that the integral is not the sum.</li>
<li>\(\sum_{n=2}^{\infty} \frac{1}{n\ln n}\). With \(u = \ln x\), \(\int_2^{b} \frac{dx}{x\ln x} = \ln(\ln b) - \ln(\ln 2) \to \infty\): the series diverges, though very slowly, since \(\ln(\ln 10^6) \approx 2.63\).</li>
<li>\(\sum_{n=2}^{\infty} \frac{1}{n(\ln n)^2}\). The same substitution gives \(\int_2^{\infty} \frac{dx}{x(\ln x)^2} = \frac{1}{\ln 2} \approx 1.443\): this one converges. One extra factor of \(\ln n\) makes the difference.</li>
</ol>
<h2>Decreasing only from some point on</h2>
<p>Take \(\sum_{n=1}^{\infty} \frac{\ln n}{n^2}\). For \(f(x) = \frac{\ln x}{x^2}\), \(f'(x) = \frac{1 - 2\ln x}{x^3}\), which is negative once \(x > \sqrt{e} \approx 1.65\). So \(f\) decreases from \(x = 2\) on, and we test from there. Integration by parts gives \(\int \frac{\ln x}{x^2}\,dx = -\frac{\ln x}{x} - \frac{1}{x} + C\), so \(\int_2^{\infty} \frac{\ln x}{x^2}\,dx = \frac{\ln 2 + 1}{2} \approx 0.847\). The integral converges, so the series from \(n = 2\) converges, and adding the single term \(a_1 = 0\) changes nothing.</p>
<h2>Bounds on the whole sum</h2>
<p>The two inequalities also trap the sum itself between \(\int_1^{\infty} f(x)\,dx\) and \(a_1 + \int_1^{\infty} f(x)\,dx\). For \(\sum \frac{1}{n^2 + 1}\) that puts the sum between \(\frac{\pi}{4} \approx 0.785\) and \(\frac{1}{2} + \frac{\pi}{4} \approx 1.285\). Its true value is about \(1.0767\), inside the band.</p>
<h2>How close is a partial sum?</h2>
<p>The same rectangles bound what is left after \(N\) terms: \(\int_{N+1}^{\infty} f(x)\,dx \le R_N \le \int_N^{\infty} f(x)\,dx\). For \(\sum \frac{1}{n^2}\) with \(N = 10\), \(S_{10} \approx 1.5498\), and \(\frac{1}{11} \le R_{10} \le \frac{1}{10}\). So the sum lies between \(1.6407\) and \(1.6498\); the true value, \(\frac{\pi^2}{6} \approx 1.6449\), does.</p>
<h2>When to choose another test</h2>
<p>The integral test needs an antiderivative we can find. For \(\sum \frac{1}{n!}\) or \(\sum \frac{2^n}{n^3}\) there is no convenient integral, and the ratio or comparison tests do the job far more easily. The integral test is the natural choice for terms built from powers of \(n\), logarithms and the like: \(\frac{1}{n^p}\), \(\frac{1}{n(\ln n)^p}\), \(\frac{n}{e^{n^2}}\).</p>
<h2>Slips to watch for</h2>
<p>Check all three conditions: positive, continuous and decreasing (eventually is enough, as for \(\frac{\ln x}{x}\), which decreases only from \(x = e\) on). Without them the test can fail: \(f(x) = \frac{\sin^2(\pi x)}{x}\) is 0 at every whole number, so its series converges (to 0), while its integral diverges. Start the integral at the series' first index, or later; never earlier than a point where \(f\) is undefined. And never report the integral's value as the series' sum.</p>`,
  },

  801: {
    writtenFor: "Harmonic and p-series",
    detail: markup`<p>A <b>\(p\)-series</b> is \(\sum_{n=1}^{\infty} \frac{1}{n^p} = 1 + \frac{1}{2^p} + \frac{1}{3^p} + \cdots\)</p>
<ul>
<li>It <b>converges</b> when \(p > 1\) and <b>diverges</b> when \(p \le 1\).</li>
<li>\(p = 1\) gives the <b>harmonic series</b> \(1 + \frac{1}{2} + \frac{1}{3} + \cdots\), which diverges, although its terms tend to 0.</li>
<li>Its partial sums grow like a logarithm: \(H_N \approx \ln N + 0.5772\).</li>
<li>For \(p > 1\): \(\frac{1}{p - 1} \lt \sum \frac{1}{n^p} \lt \frac{p}{p - 1}\).</li>
</ul>
<p><i>Examples:</i> \(\sum \frac{1}{n^2} = \frac{\pi^2}{6}\) converges; \(\sum \frac{1}{\sqrt{n}}\) (\(p = \frac{1}{2}\)) diverges; \(\sum \frac{1}{n\sqrt{n}}\) (\(p = \frac{3}{2}\)) converges.</p>`,
    article: markup`<h2>The family every comparison uses</h2>
<p>The \(p\)-series \(\sum \frac{1}{n^p}\) form a whole family of series, one for each number \(p\), and we know exactly which of them converge. That makes them, with the geometric series, the standard yardsticks: to decide a new series we usually compare it with a \(p\)-series whose behaviour is known. The member with \(p = 1\), the harmonic series, is the most famous divergent series in mathematics, and the reason "the terms tend to 0" is never enough.</p>
<h2>The harmonic series diverges</h2>
<p>A proof from the fourteenth century needs no calculus at all. Group the terms in blocks that end at powers of 2:</p>
<p style="text-align: center;">\(1 + \frac{1}{2} + \left(\frac{1}{3} + \frac{1}{4}\right) + \left(\frac{1}{5} + \cdots + \frac{1}{8}\right) + \left(\frac{1}{9} + \cdots + \frac{1}{16}\right) + \cdots\)</p>
<p>Each bracket is at least \(\frac{1}{2}\): the two terms of the first are at least \(\frac{1}{4}\) each, the four terms of the next at least \(\frac{1}{8}\) each, and so on. So after \(2^k\) terms the partial sum is at least \(1 + \frac{k}{2}\), and since \(k\) can be as large as we like, the partial sums grow without bound. With \(k = 10\), the first 1024 terms add to at least 6; their actual sum is about \(7.509\).</p>
<h2>How slowly it grows</h2>
<p>The integral test gives the rate: the partial sum \(H_N\) stays within 1 of \(\ln N\), and more precisely \(H_N - \ln N\) tends to Euler's constant \(\gamma \approx 0.5772\). So \(H_{1000} \approx 7.4855\), while \(\ln 1000 + \gamma \approx 7.4850\). To push the total past 15 takes more than 1.8 million terms. The series diverges, but a calculator adding its terms would never show it.</p>
<h2>Which p-series converge</h2>
<p>For \(p > 0\), the function \(\frac{1}{x^p}\) is positive and decreasing, so the integral test applies. For \(p \neq 1\),</p>
<p style="text-align: center;">\(\int_1^{b} x^{-p}\,dx = \frac{b^{1-p} - 1}{1 - p},\)</p>
<p>which tends to \(\frac{1}{p - 1}\) if \(p > 1\) (the power \(b^{1-p}\) shrinks to 0) and grows without bound if \(p \lt 1\). With \(p = 1\) the integral is \(\ln b\), which diverges too. For \(p \le 0\) the terms do not even tend to 0. So the rule is simple: <b>converges exactly when \(p > 1\)</b>.</p>
<h2>Reading off the exponent</h2>
<ul>
<li>\(\sum \frac{1}{n^3}\): \(p = 3\), converges (its sum is about \(1.202\)).</li>
<li>\(\sum \frac{1}{\sqrt[3]{n^2}} = \sum \frac{1}{n^{2/3}}\): \(p = \frac{2}{3}\), diverges.</li>
<li>\(\sum \frac{n^2}{n^{3.5}} = \sum \frac{1}{n^{1.5}}\): simplify first; \(p = 1.5\), converges.</li>
<li>\(\sum \frac{1}{n^{\pi}}\): \(p = \pi > 1\), converges.</li>
<li>\(\sum \frac{1}{2n}\) is half the harmonic series and \(\sum \frac{1}{n + 5}\) is the harmonic series without its first five terms: both diverge.</li>
</ul>
<h2>Bounds on the sums</h2>
<p>The rectangles of the integral test put the sum of a convergent \(p\)-series between \(\int_1^{\infty} x^{-p}\,dx = \frac{1}{p-1}\) and \(1 + \frac{1}{p-1} = \frac{p}{p-1}\). For \(p = 2\) that is between 1 and 2, and the sum is \(\frac{\pi^2}{6} \approx 1.645\); for \(p = 3\), between \(\frac{1}{2}\) and \(\frac{3}{2}\), and the sum is about \(1.202\). Near the boundary the sums are huge: for \(p = 1.001\) the sum exceeds 1000, yet the series converges.</p>
<p>The same bounds estimate divergent partial sums. For \(\sum \frac{1}{\sqrt{n}}\), the first 100 terms add to about \(18.59\), inside the band from \(2\sqrt{101} - 2 \approx 18.10\) to \(1 + (2\sqrt{100} - 2) = 19\) that the integrals give.</p>
<h2>A harmonic series you can build</h2>
<p>Stack identical books, each one unit long, at the edge of a table. With the best placing, the top book can reach \(\frac{1}{2}\) beyond the one under it, that pair \(\frac{1}{4}\) beyond the next, then \(\frac{1}{6}\), and so on: \(n\) books reach out \(\frac{1}{2}H_n\). With four books, \(\frac{1}{2}\left(1 + \frac{1}{2} + \frac{1}{3} + \frac{1}{4}\right) = \frac{25}{24}\), so the top book lies wholly beyond the table's edge. Because the harmonic series diverges, enough books reach as far out as you like.</p>
<h2>Slow and fast convergence</h2>
<p>A convergent \(p\)-series converges slowly compared with a geometric series. After \(N\) terms, what is left of \(\sum \frac{1}{n^2}\) is about \(\frac{1}{N}\): a thousand terms leave an error near \(0.001\). What is left of \(\sum \frac{1}{2^n}\) after \(N\) terms is \(\frac{1}{2^N}\), so ten terms already do better. Terms that shrink like a power of \(n\) are at the slow end of convergence; terms that shrink like \(r^n\) are at the fast end.</p>
<h2>Slips to watch for</h2>
<p>Do not confuse \(\frac{1}{n^p}\), where the variable is in the base, with \(\frac{1}{p^n}\), a geometric series. The rule is about the exponent after simplifying, and it is strict at the boundary: \(p = 1\) diverges. And with alternating signs the story changes: \(1 - \frac{1}{2} + \frac{1}{3} - \cdots\) converges, to \(\ln 2\), as the alternating series lesson shows.</p>`,
  },

  802: {
    writtenFor: "The direct comparison test",
    detail: markup`<p><b>The direct comparison test:</b> suppose \(0 \le a_n \le b_n\) for all \(n\) from some point on.</p>
<ul>
<li>If \(\sum b_n\) converges, then \(\sum a_n\) converges (smaller than convergent).</li>
<li>If \(\sum a_n\) diverges, then \(\sum b_n\) diverges (bigger than divergent).</li>
<li>Smaller than divergent, or bigger than convergent, tells you <u>nothing</u>.</li>
</ul>
<p>Compare with a series you know: geometric \(\sum r^n\) (converges for \(|r| \lt 1\)) or \(p\)-series \(\sum \frac{1}{n^p}\) (converges for \(p > 1\)). Keep the terms that dominate for large \(n\) to choose it.</p>
<p><i>Example:</i> \(\frac{1}{n^2 + 3n} \le \frac{1}{n^2}\), so \(\sum \frac{1}{n^2 + 3n}\) converges.</p>`,
    article: markup`<h2>Bigger and smaller series</h2>
<p>Most series cannot be summed exactly, and many cannot be fed to the integral test. But a series with positive terms has increasing partial sums, and an increasing sequence converges exactly when it is bounded. So if every term of our series is at most the matching term of a series known to converge, our partial sums are capped by that series' sum, and our series converges too. Turned round: if our terms are at least those of a divergent series of positive terms, our partial sums are pushed up without bound. That is all the direct comparison test says.</p>
<h2>Choosing what to compare with</h2>
<p>The comparison series must be one whose behaviour we know, almost always a geometric series or a \(p\)-series. To guess which, keep only the part of each term that dominates for large \(n\): in \(\frac{2n + 1}{n^3 + n}\) the top behaves like \(2n\) and the bottom like \(n^3\), so the term behaves like \(\frac{2}{n^2}\), and we expect convergence. Then find an inequality that points the right way.</p>
<h2>Worked examples: proving convergence</h2>
<ol>
<li>\(\sum_{n=1}^{\infty} \frac{1}{n^2 + 3n}\). Making a denominator bigger makes a fraction smaller, so \(\frac{1}{n^2 + 3n} \le \frac{1}{n^2}\), and \(\sum \frac{1}{n^2}\) converges. So does our series (its sum, by telescoping, is \(\frac{11}{18} \approx 0.611\), below \(\frac{\pi^2}{6}\) as it must be).</li>
<li>\(\sum_{n=1}^{\infty} \frac{1}{3^n + n}\). Here \(\frac{1}{3^n + n} \lt \frac{1}{3^n}\), a geometric series with first term \(\frac{1}{3}\) and ratio \(\frac{1}{3}\), whose sum is \(\frac{1/3}{2/3} = \frac{1}{2}\). Our series converges, and its sum is less than \(\frac{1}{2}\) (it is about \(0.392\)).</li>
<li>\(\sum_{n=1}^{\infty} \frac{\sin^2 n}{n^2}\). Since \(0 \le \sin^2 n \le 1\), the terms are at most \(\frac{1}{n^2}\). The series converges.</li>
<li>\(\sum_{n=1}^{\infty} \frac{2n + 1}{n^3 + n}\). For \(n \ge 1\), \(2n + 1 \le 3n\) and \(n^3 + n \ge n^3\), so the term is at most \(\frac{3n}{n^3} = \frac{3}{n^2}\). Three times a convergent \(p\)-series converges, so our series does.</li>
<li>\(\sum_{n=1}^{\infty} \frac{1}{n!}\). Each factor of \(n! = 1 \cdot 2 \cdot 3 \cdots n\) after the first is at least 2, so \(n! \ge 2^{n-1}\) and \(\frac{1}{n!} \le \frac{1}{2^{n-1}}\). The geometric series \(1 + \frac{1}{2} + \frac{1}{4} + \cdots\) adds to 2, so our series converges with a sum of at most 2. Its sum is in fact \(e - 1 \approx 1.718\).</li>
</ol>
<h2>Worked examples: proving divergence</h2>
<ol>
<li>\(\sum_{n=3}^{\infty} \frac{\ln n}{n}\). For \(n \ge 3\), \(\ln n > 1\), so \(\frac{\ln n}{n} > \frac{1}{n}\). The harmonic series diverges, so this one does too.</li>
<li>\(\sum_{n=1}^{\infty} \frac{1}{2\sqrt{n} - 1}\). Since \(2\sqrt{n} - 1 \lt 2\sqrt{n}\), the term is more than \(\frac{1}{2\sqrt{n}}\), half a divergent \(p\)-series with \(p = \frac{1}{2}\). The series diverges.</li>
<li>\(\sum_{n=1}^{\infty} \frac{1}{n + \sqrt{n}}\). Since \(\sqrt{n} \le n\), the denominator is at most \(2n\) and the term at least \(\frac{1}{2n}\): the series diverges.</li>
</ol>
<h2>When the inequality points the wrong way</h2>
<p>Take \(\sum_{n=2}^{\infty} \frac{1}{n^2 - 1}\). It behaves like \(\sum \frac{1}{n^2}\), but \(\frac{1}{n^2 - 1} > \frac{1}{n^2}\): bigger than a convergent series proves nothing. Give a little away instead. For \(n \ge 2\), \(n^2 - 1 \ge \frac{n^2}{2}\) (this is \(n^2 \ge 2\)), so \(\frac{1}{n^2 - 1} \le \frac{2}{n^2}\), twice a convergent series. The series converges (by telescoping its sum is \(\frac{3}{4}\)). When no such inequality comes easily, the limit comparison test compares the ratio of the terms instead.</p>
<h2>Bounds as well as answers</h2>
<p>A comparison also bounds the error of a partial sum. For \(\sum \frac{1}{3^n + n}\), what is left after five terms is less than what the geometric series leaves: \(\frac{1}{3^6} + \frac{1}{3^7} + \cdots = \frac{1/729}{2/3} = \frac{1}{486} \approx 0.0021\). The first five terms add to about \(0.3900\), so the sum lies between \(0.3900\) and \(0.3921\); it is about \(0.3921\), close to the upper end, because the terms after the fifth are so nearly powers of \(\frac{1}{3}\).</p>
<h2>Slips to watch for</h2>
<p>The test is for series of positive (or non-negative) terms; for terms of both signs compare \(|a_n|\) and use absolute convergence. State the inequality and the range of \(n\) where it holds: it only needs to hold from some point on, but it must hold. And check the direction before concluding: "smaller than a divergent series" and "larger than a convergent one" are the two comparisons that settle nothing.</p>`,
  },

  803: {
    writtenFor: "The alternating series test",
    detail: markup`<p>An <b>alternating series</b> has terms of alternating sign: \(\sum_{n=1}^{\infty} (-1)^{n-1} b_n = b_1 - b_2 + b_3 - \cdots\), with every \(b_n > 0\).</p>
<p><b>The alternating series test:</b> if</p>
<ol>
<li>\(b_{n+1} \le b_n\) (the sizes decrease, at least from some point on), and</li>
<li>\(\lim_{n \to \infty} b_n = 0\),</li>
</ol>
<p>then the series converges.</p>
<ul>
<li><b>Error bound:</b> the sum \(S\) is within the first omitted term of any partial sum: \(|S - S_N| \le b_{N+1}\).</li>
<li>The test never proves divergence; if \(b_n\) does not tend to 0, use the \(n\)th-term test.</li>
</ul>
<p><i>Example:</i> \(1 - \frac{1}{2} + \frac{1}{3} - \frac{1}{4} + \cdots\) converges (to \(\ln 2\)), though \(\sum \frac{1}{n}\) diverges.</p>`,
    article: markup`<h2>Signs that take turns</h2>
<p>The harmonic series \(1 + \frac{1}{2} + \frac{1}{3} + \cdots\) diverges. Flip every other sign and something remarkable happens: \(1 - \frac{1}{2} + \frac{1}{3} - \frac{1}{4} + \cdots\) converges. Each step back partly undoes the step forward before it, and because the steps shrink, the partial sums close in on a single number. This is the one test in the course that can prove a series converges when the series of absolute values does not.</p>
<h2>The test and why it works</h2>
<p>Write the series as \(b_1 - b_2 + b_3 - \cdots\) with positive \(b_n\) that decrease and tend to 0. Follow the partial sums on a number line. \(S_1 = b_1\); then we step back by \(b_2\), forward by the smaller \(b_3\), back by the smaller still \(b_4\), and so on. The even partial sums \(S_2, S_4, S_6, \ldots\) creep upwards, because each pair \(+b_{2k+1} - b_{2k+2}\) adds something non-negative. The odd partial sums \(S_1, S_3, S_5, \ldots\) creep downwards for the same reason. Every even sum lies below every odd one, so both sequences are monotonic and bounded and converge; since \(S_{2k+1} - S_{2k} = b_{2k+1} \to 0\), they converge to the same number \(S\), which is the sum.</p>
<h2>The alternating harmonic series</h2>
<p>For \(\sum_{n=1}^{\infty} \frac{(-1)^{n-1}}{n}\), \(b_n = \frac{1}{n}\) decreases and tends to 0, so the series converges. Its partial sums zigzag: \(S_1 = 1\), \(S_2 = 0.5\), \(S_3 \approx 0.8333\), \(S_4 \approx 0.5833\), \(S_5 \approx 0.7833\), and \(S_{10} \approx 0.6456\). The sum, found with power series, is \(\ln 2 \approx 0.6931\).</p>
<h2>How close is a partial sum?</h2>
<p>Because the sum is trapped between any two neighbouring partial sums, the error of \(S_N\) is at most the next step: \(|S - S_N| \le b_{N+1}\). The error also has the sign of that first omitted term. For the alternating harmonic series, \(S_{10}\) is within \(\frac{1}{11} \approx 0.091\) of the sum, and it is too small, since the next term is added; in fact \(\ln 2 - S_{10} \approx 0.048\).</p>
<p>The bound tells us how many terms a given accuracy needs. For \(\sum_{n=0}^{\infty} \frac{(-1)^n}{n!} = 1 - 1 + \frac{1}{2} - \frac{1}{6} + \cdots\), whose sum is \(\frac{1}{e}\), suppose we want an error below \(0.001\). Since \(\frac{1}{6!} = \frac{1}{720} \approx 0.0014\) is too big and \(\frac{1}{7!} = \frac{1}{5040} \approx 0.0002\) is small enough, we stop after the term \(\frac{1}{720}\): the terms from \(n = 0\) to 6 add to \(0.36806\), and \(\frac{1}{e} \approx 0.36788\), an error of about \(0.00018\), inside the promised \(0.0002\).</p>
<p>Because the sum lies between neighbouring partial sums, their average is often a far better estimate than either. For the alternating harmonic series \(S_9 \approx 0.7456\) and \(S_{10} \approx 0.6456\) are each about \(0.05\) away from \(\ln 2\), but their average, \(0.6956\), is within \(0.0025\).</p>
<h2>More examples</h2>
<ol>
<li>\(\sum_{n=1}^{\infty} \frac{(-1)^n n}{n^2 + 1}\). Here \(b_n = \frac{n}{n^2 + 1} \to 0\). For decreasing, use \(f(x) = \frac{x}{x^2 + 1}\): \(f'(x) = \frac{1 - x^2}{(x^2 + 1)^2} \le 0\) for \(x \ge 1\). Both conditions hold: the series converges.</li>
<li>\(\sum_{n=1}^{\infty} \frac{(-1)^n}{\sqrt{n}}\) converges by the test, since \(\frac{1}{\sqrt{n}}\) decreases to 0, although the series of absolute values is a divergent \(p\)-series.</li>
<li>\(\sum_{n=1}^{\infty} \frac{(-1)^n n}{n + 1}\). The sizes tend to 1, not 0. The alternating series test does not apply, and the \(n\)th-term test shows the series diverges.</li>
</ol>
<h2>Why decreasing matters</h2>
<p>Consider \(1 - \frac{1}{4} + \frac{1}{3} - \frac{1}{16} + \frac{1}{5} - \frac{1}{36} + \cdots\), where the positive terms are \(\frac{1}{n}\) for odd \(n\) and the negative ones \(\frac{1}{n^2}\) for even \(n\). The sizes tend to 0 and the signs alternate, but the sizes do not decrease. The negative terms add up to a finite amount, while the positive ones, \(1 + \frac{1}{3} + \frac{1}{5} + \cdots\), grow without bound like the harmonic series. The series diverges. Without the first condition the test means nothing.</p>
<h2>Slips to watch for</h2>
<p>Check that the signs truly alternate: \((-1)^n\), \((-1)^{n+1}\) and \(\cos(n\pi)\) all do, \(\sin n\) does not. Check both conditions on the sizes \(b_n\), not on the signed terms. Use the error bound only when the test's conditions hold. And a series that passes this test may still fail to converge absolutely; that difference is what absolute and conditional convergence describe.</p>`,
  },

  811: {
    writtenFor: "Absolute and conditional convergence",
    detail: markup`<ul>
<li>\(\sum a_n\) converges <b>absolutely</b> when \(\sum |a_n|\) converges.</li>
<li>It converges <b>conditionally</b> when \(\sum a_n\) converges but \(\sum |a_n|\) diverges.</li>
<li><b>Absolute convergence implies convergence:</b> if \(\sum |a_n|\) converges, so does \(\sum a_n\).</li>
</ul>
<p><b>To classify a series:</b></p>
<ol>
<li>Test \(\sum |a_n|\) (comparison, integral, ratio or root test). If it converges, stop: absolutely convergent.</li>
<li>If not, test \(\sum a_n\) itself, usually with the alternating series test. Convergent: conditional. Otherwise: divergent.</li>
</ol>
<p><i>Examples:</i> \(\sum \frac{(-1)^n}{n^2}\) converges absolutely; \(\sum \frac{(-1)^{n-1}}{n}\) converges conditionally.</p>`,
    article: markup`<h2>Two kinds of convergence</h2>
<p>A series with terms of both signs can converge for two quite different reasons. Either its terms are small enough that even their sizes add up to a finite total, or it converges only because positive and negative terms cancel one another. The first kind is <b>absolute</b> convergence, and it is robust: the series can be reordered, split or combined freely. The second kind, <b>conditional</b> convergence, is delicate, and the order of the terms matters.</p>
<h2>Absolute convergence implies convergence</h2>
<p>Suppose \(\sum |a_n|\) converges. For every term, \(0 \le a_n + |a_n| \le 2|a_n|\): the middle is \(2|a_n|\) when \(a_n \ge 0\) and 0 when \(a_n \lt 0\). By direct comparison \(\sum (a_n + |a_n|)\) converges, and subtracting the convergent \(\sum |a_n|\) leaves \(\sum a_n\), which therefore converges. This is what lets the tests for positive series decide series with any signs at all.</p>
<h2>Classifying series</h2>
<ol>
<li>\(\sum_{n=1}^{\infty} \frac{(-1)^n}{n^2}\). The absolute values form the \(p\)-series \(\sum \frac{1}{n^2}\), which converges. Absolutely convergent; its sum is \(-\frac{\pi^2}{12} \approx -0.822\).</li>
<li>\(\sum_{n=1}^{\infty} \frac{(-1)^{n-1}}{n}\). The absolute values form the harmonic series, which diverges, but the alternating series test shows the series converges. Conditionally convergent.</li>
<li>\(\sum_{n=1}^{\infty} \frac{\sin n}{n^2}\). The signs follow no pattern, so the alternating series test is of no use. But \(\left|\frac{\sin n}{n^2}\right| \le \frac{1}{n^2}\), so the series converges absolutely, and therefore converges.</li>
<li>\(\sum_{n=2}^{\infty} \frac{(-1)^n}{n\ln n}\). The absolute values diverge by the integral test (\(\int_2^{\infty} \frac{dx}{x\ln x}\) grows like \(\ln(\ln b)\)). The sizes \(\frac{1}{n\ln n}\) decrease to 0, so the alternating series converges. Conditionally convergent.</li>
<li>\(\sum_{n=1}^{\infty} \frac{(-2)^n}{3^n + 1}\). The absolute values are less than \(\left(\frac{2}{3}\right)^n\), a convergent geometric series. Absolutely convergent.</li>
<li>\(\sum_{n=1}^{\infty} (-1)^n\frac{n}{n + 1}\). The terms do not tend to 0, so the series diverges, and the question of which kind of convergence does not arise.</li>
</ol>
<h2>A family with a sign</h2>
<p>The alternating \(p\)-series \(\sum \frac{(-1)^n}{n^p}\) shows all three outcomes. For \(p > 1\) the absolute values form a convergent \(p\)-series: absolute convergence. For \(0 \lt p \le 1\) the absolute values diverge, but the sizes \(\frac{1}{n^p}\) decrease to 0, so the alternating series test gives conditional convergence. For \(p \le 0\) the terms do not tend to 0, and the series diverges. Likewise \(\sum \frac{(-1)^n n^3}{3^n}\) has ratio of sizes \(\frac{1}{3}\left(\frac{n+1}{n}\right)^3 \to \frac{1}{3}\), so it converges absolutely without any need to check decreasing sizes.</p>
<h2>Reordering the terms</h2>
<p>For an absolutely convergent series, any rearrangement of the terms converges to the same sum, just as for a finite sum. For a conditionally convergent series this fails, dramatically. Take the alternating harmonic series, whose sum is \(\ln 2\), and write its terms in the order one positive, two negative:</p>
<p style="text-align: center;">\(1 - \frac{1}{2} - \frac{1}{4} + \frac{1}{3} - \frac{1}{6} - \frac{1}{8} + \frac{1}{5} - \frac{1}{10} - \frac{1}{12} + \cdots\)</p>
<p>Every term appears exactly once. Combine each positive term with the negative term right after it: \(1 - \frac{1}{2} = \frac{1}{2}\), \(\frac{1}{3} - \frac{1}{6} = \frac{1}{6}\), \(\frac{1}{5} - \frac{1}{10} = \frac{1}{10}\). The series becomes \(\frac{1}{2} - \frac{1}{4} + \frac{1}{6} - \frac{1}{8} + \frac{1}{10} - \cdots\), which is half of the original series. So the same terms, in a new order, add to \(\frac{1}{2}\ln 2 \approx 0.347\) instead of \(\ln 2 \approx 0.693\).</p>
<p>Riemann showed that this is no accident: the terms of any conditionally convergent series can be reordered to add up to any number we choose, or to diverge. The reason is that its positive terms alone and its negative terms alone both add up to infinity; only the balance between them gives a finite sum, and a new order shifts the balance.</p>
<h2>Where the other tests fit</h2>
<p>The ratio and root tests look at \(|a_n|\), so when they prove convergence they prove absolute convergence. When they give a limit above 1 the terms do not tend to 0 and the series diverges. Only the alternating series test (and cleverer tests beyond this course) can show conditional convergence.</p>
<h2>Slips to watch for</h2>
<p>"Converges" alone is not a full answer when a question asks you to classify: say absolutely or conditionally. Test the absolute values first; it is often quicker and settles more. A divergent \(\sum |a_n|\) does not make \(\sum a_n\) diverge. And never rearrange or regroup a series until you know it converges absolutely.</p>`,
  },

  812: {
    writtenFor: "The ratio test",
    detail: markup`<p><b>The ratio test:</b> let \(L = \lim_{n \to \infty} \left|\frac{a_{n+1}}{a_n}\right|\).</p>
<ul>
<li>\(L \lt 1\): \(\sum a_n\) converges absolutely.</li>
<li>\(L > 1\), or the ratio grows without bound: \(\sum a_n\) diverges.</li>
<li>\(L = 1\): the test gives no answer; use another test.</li>
</ul>
<p>Best for factorials and powers: \(\frac{(n+1)!}{n!} = n + 1\), \(\frac{c^{n+1}}{c^n} = c\), \(\left(\frac{n+1}{n}\right)^k \to 1\).</p>
<p><i>Example:</i> for \(\sum \frac{3^n}{n!}\), \(\frac{a_{n+1}}{a_n} = \frac{3^{n+1}}{(n+1)!} \cdot \frac{n!}{3^n} = \frac{3}{n+1} \to 0\), so the series converges.</p>`,
    article: markup`<h2>Comparing a series with itself</h2>
<p>The comparison tests need a second series to compare with. The ratio test needs none: it compares each term of the series with the term before it. If from some point on each term is less than a fixed fraction \(r \lt 1\) of the one before, the series shrinks at least as fast as a geometric series with ratio \(r\), and converges. If each term is larger than the one before, the terms cannot tend to 0, and the series diverges. The limit of the ratio decides which.</p>
<h2>Why it works</h2>
<p>Suppose \(\left|\frac{a_{n+1}}{a_n}\right| \to L \lt 1\). Pick a number \(r\) between \(L\) and 1. For all \(n\) from some \(N\) on the ratio is below \(r\), so \(|a_{N+1}| \lt r|a_N|\), \(|a_{N+2}| \lt r^2|a_N|\), and in general \(|a_{N+k}| \lt r^k|a_N|\). These are the terms of a convergent geometric series, so \(\sum |a_n|\) converges by comparison. If \(L > 1\), the sizes eventually increase, so they do not tend to 0 and the series diverges.</p>
<h2>Worked examples</h2>
<ol>
<li>\(\sum_{n=1}^{\infty} \frac{n}{2^n}\). \(\frac{a_{n+1}}{a_n} = \frac{n + 1}{2^{n+1}} \cdot \frac{2^n}{n} = \frac{n + 1}{2n} \to \frac{1}{2}\). Converges (its sum is 2).</li>
<li>\(\sum_{n=1}^{\infty} \frac{3^n}{n!}\). Using \((n+1)! = (n+1) \cdot n!\), the ratio is \(\frac{3}{n + 1} \to 0\). Converges; its sum is \(e^3 - 1 \approx 19.09\).</li>
<li>\(\sum_{n=1}^{\infty} \frac{n!}{10^n}\). The ratio is \(\frac{n + 1}{10}\), which grows without bound. Diverges. The first terms mislead: they fall to about \(0.00036\) at \(n = 9\) and \(n = 10\), but by \(n = 30\) a single term exceeds 265.</li>
<li>\(\sum_{n=1}^{\infty} \frac{n^2}{e^n}\). The ratio is \(\left(\frac{n+1}{n}\right)^2 \cdot \frac{1}{e} \to \frac{1}{e} \approx 0.37\). Converges.</li>
<li>\(\sum_{n=1}^{\infty} \frac{n!}{n^n}\). Here \(\frac{a_{n+1}}{a_n} = \frac{(n+1)!}{(n+1)^{n+1}} \cdot \frac{n^n}{n!} = \frac{n^n}{(n+1)^n} = \frac{1}{\left(1 + \frac{1}{n}\right)^n} \to \frac{1}{e}\). Converges.</li>
<li>\(\sum_{n=0}^{\infty} \frac{(2n)!}{(n!)^2\,5^n}\). Two factorials move at once: \(\frac{(2n+2)!}{(2n)!} = (2n+2)(2n+1)\) and \(\frac{((n+1)!)^2}{(n!)^2} = (n+1)^2\), so the ratio is \(\frac{(2n+2)(2n+1)}{5(n+1)^2} \to \frac{4}{5}\). Converges; its sum turns out to be \(\sqrt{5}\).</li>
</ol>
<h2>Terms given by a rule</h2>
<p>The ratio test needs only the ratio, so it suits series whose terms are given recursively. If \(a_1 = 1\) and \(a_{n+1} = \frac{n + 2}{3n}\,a_n\), we never need a formula for \(a_n\): the ratio \(\frac{n + 2}{3n}\) tends to \(\frac{1}{3}\), so the series converges. The test also proves limits of sequences: since \(\sum \frac{x^n}{n!}\) converges for every \(x\) (its ratio \(\frac{|x|}{n+1}\) tends to 0), its terms must tend to 0, so \(\frac{x^n}{n!} \to 0\) for every \(x\), however large: even \(\frac{100^n}{n!}\), whose terms first climb to astronomical sizes.</p>
<h2>When the limit is 1</h2>
<p>For every \(p\)-series, \(\frac{a_{n+1}}{a_n} = \left(\frac{n}{n+1}\right)^p \to 1\). Yet \(\sum \frac{1}{n}\) diverges and \(\sum \frac{1}{n^2}\) converges. So \(L = 1\) carries no information, and the series needs another test, usually a comparison with a \(p\)-series or the alternating series test. Ratios of polynomials in \(n\) always give \(L = 1\), so the ratio test is the wrong tool for them from the start.</p>
<p>Note also that the test asks for the <u>limit</u> of the ratio, not its size for each \(n\). For the harmonic series each ratio \(\frac{n}{n+1}\) is less than 1, yet the series diverges, because the ratios creep up to 1.</p>
<h2>A series with a variable</h2>
<p>The ratio test tells us for which \(x\) a series of powers of \(x\) converges. For \(\sum_{n=1}^{\infty} \frac{x^n}{n}\), \(\left|\frac{a_{n+1}}{a_n}\right| = |x| \cdot \frac{n}{n+1} \to |x|\). So the series converges absolutely when \(|x| \lt 1\) and diverges when \(|x| > 1\). At \(x = \pm 1\) the limit is 1, and we check by hand: \(x = 1\) gives the harmonic series, which diverges, and \(x = -1\) the negative of the alternating harmonic series, which converges. This is exactly how we find where a power series converges.</p>
<h2>A power series with factorials</h2>
<p>For \(\sum_{n=0}^{\infty} \frac{(n!)^2}{(2n)!}x^n\), the ratio of sizes is \(\frac{((n+1)!)^2}{(n!)^2} \cdot \frac{(2n)!}{(2n+2)!} \cdot |x| = \frac{(n+1)^2}{(2n+2)(2n+1)}|x| = \frac{n + 1}{2(2n + 1)}|x|\), which tends to \(\frac{|x|}{4}\). So the series converges absolutely for \(|x| \lt 4\) and diverges for \(|x| > 4\): its radius of convergence is 4.</p>
<h2>Slips to watch for</h2>
<p>Write \(a_{n+1}\) by replacing every \(n\) with \(n + 1\), brackets included: \((n+1)!\), not \(n! + 1\), and \(2^{n+1}\), not \(2^n + 1\). Flip the fraction when you divide by \(a_n\). Take absolute values, so that signs do not confuse the limit. And when \(L = 1\), say the test is inconclusive; never conclude convergence or divergence from it.</p>`,
  },

  800: {
    writtenFor: "Estimating the sum of a series",
    detail: markup`<p>A partial sum \(S_N\) estimates the sum \(S\); the <b>remainder</b> \(R_N = S - S_N\) is its error. Bounds for it:</p>
<ul>
<li><b>Geometric</b> (ratio \(r\), \(|r| \lt 1\)): \(R_N = \frac{ar^N}{1 - r}\) exactly.</li>
<li><b>Integral test</b> (\(f\) positive and decreasing): \(\int_{N+1}^{\infty} f(x)\,dx \le R_N \le \int_N^{\infty} f(x)\,dx\).</li>
<li><b>Alternating series</b>: \(|R_N| \le b_{N+1}\), the first term left out.</li>
<li><b>Comparison</b>: if \(0 \le a_n \le b_n\), the remainder of \(\sum a_n\) is at most that of \(\sum b_n\).</li>
</ul>
<p><i>Example:</i> \(\sum \frac{1}{n^3}\): \(\int_N^{\infty} \frac{dx}{x^3} = \frac{1}{2N^2}\), so \(R_N \lt 0.0005\) once \(N \ge 32\).</p>`,
    article: markup`<h2>Knowing how wrong you are</h2>
<p>A convergence test tells us a series has a sum; it rarely tells us what the sum is. In practice we add up some terms and stop. The partial sum \(S_N\) is then an estimate of the sum \(S\), and the useful question is how large the error \(R_N = S - S_N\), the <b>remainder</b>, can be. Each convergence test comes with its own way of bounding the remainder, and the bound decides how many terms we need for the accuracy we want.</p>
<h2>Geometric series: the error exactly</h2>
<p>What is left of a geometric series after \(N\) terms is again geometric, so its sum is known: \(R_N = \frac{ar^N}{1 - r}\). For \(\sum_{n=0}^{\infty} \frac{1}{3^n} = \frac{3}{2}\), the remainder after 5 terms is \(\frac{(1/3)^5}{2/3} = \frac{1}{162} \approx 0.0062\). The geometric remainder is also the tool for bounding series whose terms shrink at least geometrically.</p>
<h2>The integral bounds</h2>
<p>For a series \(\sum f(n)\) with \(f\) positive and decreasing, the rectangles of the integral test give</p>
<p style="text-align: center;">\(\int_{N+1}^{\infty} f(x)\,dx \le R_N \le \int_N^{\infty} f(x)\,dx.\)</p>
<p>Take \(\sum \frac{1}{n^3}\). Here \(\int_N^{\infty} \frac{dx}{x^3} = \frac{1}{2N^2}\). The first five terms add to \(S_5 = 1 + \frac{1}{8} + \frac{1}{27} + \frac{1}{64} + \frac{1}{125} \approx 1.18566\). The remainder lies between \(\frac{1}{2 \cdot 36} = \frac{1}{72}\) and \(\frac{1}{50}\), so</p>
<p style="text-align: center;">\(1.19955 \le S \le 1.20566.\)</p>
<p>The sum is in fact about \(1.20206\). Taking the middle of the band, about \(1.20261\), gives an estimate within \(0.0006\) after only five terms; the partial sum alone is off by more than \(0.016\).</p>
<p><b>How many terms?</b> To be sure that \(S_N\) is within \(0.0005\), we need \(\frac{1}{2N^2} \lt 0.0005\), that is \(N^2 > 1000\). Since \(31^2 = 961\) and \(32^2 = 1024\), thirty-two terms suffice.</p>
<h2>Alternating series</h2>
<p>When the alternating series test applies, the sum always lies between two neighbouring partial sums, so \(|R_N| \le b_{N+1}\). For \(\sum_{n=1}^{\infty} \frac{(-1)^{n-1}}{n^3}\), an error below \(0.001\) is sure once \(\frac{1}{(N+1)^3} \lt 0.001\), that is \(N + 1 > 10\), so \(N = 10\) terms. Then \(S_{10} \approx 0.90112\); the sum is about \(0.90154\), an error of \(0.00043\), within the bound \(\frac{1}{1331} \approx 0.00075\). The sign of the error is that of the first term left out: here the eleventh term is positive, and indeed \(S_{10}\) falls short.</p>
<h2>Terms that shrink like a geometric series</h2>
<p>For \(\sum_{n=1}^{\infty} \frac{1}{n \cdot 2^n}\), every term after the fifth has \(n \ge 6\), so</p>
<p style="text-align: center;">\(R_5 = \frac{1}{6 \cdot 2^6} + \frac{1}{7 \cdot 2^7} + \cdots \le \frac{1}{6}\left(\frac{1}{2^6} + \frac{1}{2^7} + \cdots\right) = \frac{1}{6} \cdot \frac{1}{32} = \frac{1}{192} \approx 0.0052.\)</p>
<p>The first five terms add to \(S_5 \approx 0.68854\). The series sums to \(\ln 2 \approx 0.69315\) (a fact from power series), so the true error is about \(0.0046\), inside the bound. The same trick works whenever the ratio test applies: beyond some term, bound the rest by a geometric series.</p>
<h2>Comparison bounds</h2>
<p>If \(0 \le a_n \le b_n\), then what is left of \(\sum a_n\) after \(N\) terms is at most what is left of \(\sum b_n\). For \(\sum \frac{1}{n^3 + 1}\), the remainder after \(N\) terms is at most that of \(\sum \frac{1}{n^3}\), hence at most \(\frac{1}{2N^2}\) by the integral bound above.</p>
<p>Five terms of \(\sum \frac{1}{n^3 + 1}\) add to \(\frac{1}{2} + \frac{1}{9} + \frac{1}{28} + \frac{1}{65} + \frac{1}{126} \approx 0.67015\), so the sum lies between \(0.67015\) and \(0.67015 + \frac{1}{50} = 0.69015\). The sum is about \(0.68650\).</p>
<h2>Choosing the bound</h2>
<ul>
<li>Terms of a decreasing function you can integrate: the integral bounds, which also give a lower bound and a better estimate from the middle of the band.</li>
<li>Signs that alternate, with sizes decreasing to 0: the first omitted term.</li>
<li>Terms with factorials or powers, where each term is at most a fixed fraction of the one before: a geometric tail.</li>
<li>Anything else with positive terms: compare with one of these series and use its bound.</li>
</ul>
<h2>Slips to watch for</h2>
<p>A bound on the error is not the error: the true error is usually smaller, and sometimes much smaller. Each bound holds only under its test's conditions: the alternating bound needs decreasing sizes, the integral bounds a decreasing function. Count carefully: \(R_N\) starts with term \(N + 1\), and the integral bounds start at \(N\) and \(N + 1\), not at 1. And when rounding the final answer, keep enough digits that rounding does not add more error than the bound allowed.</p>`,
  },

  804: {
    writtenFor: "Power series",
    detail: markup`<p>A <b>power series</b> centred at \(a\) is \(\sum_{n=0}^{\infty} c_n(x - a)^n = c_0 + c_1(x - a) + c_2(x - a)^2 + \cdots\)</p>
<p>For each power series there is a <b>radius of convergence</b> \(R\) (possibly \(0\) or \(\infty\)):</p>
<ul>
<li>it converges absolutely for \(|x - a| \lt R\) and diverges for \(|x - a| > R\);</li>
<li>at the two endpoints \(x = a \pm R\) anything can happen: test each one separately.</li>
</ul>
<p>The <b>interval of convergence</b> is the set of all \(x\) where it converges.</p>
<p><b>Finding \(R\):</b> apply the ratio test to \(|c_n(x-a)^n|\) and solve "limit \(\lt 1\)" for \(x\).</p>
<p><i>Example:</i> \(\sum \frac{(x-2)^n}{n\,3^n}\) has ratio limit \(\frac{|x - 2|}{3}\), so \(R = 3\); with its endpoints, the interval is \([-1, 5)\).</p>`,
    article: markup`<h2>Polynomials that never end</h2>
<p>A power series looks like a polynomial with infinitely many terms: \(c_0 + c_1 x + c_2 x^2 + \cdots\), or more generally in powers of \(x - a\) for a centre \(a\). For each value of \(x\) it becomes an ordinary series of numbers, which may converge or not. Where it converges, it defines a function of \(x\), and many of the functions of calculus, \(e^x\), \(\sin x\) and \(\ln(1 + x)\) among them, turn out to be power series. The first question about any power series is therefore: for which \(x\) does it converge?</p>
<h2>The first example: a geometric series</h2>
<p>The series \(\sum_{n=0}^{\infty} x^n = 1 + x + x^2 + \cdots\) is geometric with ratio \(x\). It converges to \(\frac{1}{1 - x}\) when \(|x| \lt 1\) and diverges otherwise. At \(x = \frac{1}{2}\) it gives \(1 + \frac{1}{2} + \frac{1}{4} + \cdots = 2 = \frac{1}{1 - 1/2}\). So on the interval \((-1, 1)\), and only there, the series and the function \(\frac{1}{1-x}\) agree.</p>
<h2>The radius of convergence</h2>
<p>Every power series behaves like this one in outline. It always converges at its centre \(x = a\), where every term after the first is 0. Beyond that there is a number \(R\), the radius of convergence, such that the series converges absolutely when \(x\) is closer than \(R\) to the centre and diverges when \(x\) is farther away. There are three possibilities: \(R = 0\) (it converges only at its centre), \(R = \infty\) (it converges for every \(x\)), or some positive number in between. The ratio test, applied to the sizes of the terms, usually finds \(R\).</p>
<h2>Worked examples</h2>
<ol>
<li>\(\sum_{n=0}^{\infty} \frac{x^n}{n!}\). The ratio of sizes is \(\frac{|x|^{n+1}}{(n+1)!} \cdot \frac{n!}{|x|^n} = \frac{|x|}{n + 1} \to 0\) for every \(x\). Since \(0 \lt 1\) always, \(R = \infty\): the series converges for all \(x\). (Its sum is \(e^x\).)</li>
<li>\(\sum_{n=0}^{\infty} n!\,x^n\). The ratio is \((n + 1)|x|\), which grows without bound unless \(x = 0\). So \(R = 0\): the series converges only at \(x = 0\).</li>
<li>\(\sum_{n=1}^{\infty} \frac{(x - 2)^n}{n\,3^n}\). The ratio is \(\frac{|x - 2|}{3} \cdot \frac{n}{n + 1} \to \frac{|x - 2|}{3}\). This is less than 1 when \(|x - 2| \lt 3\), so \(R = 3\) and the series converges absolutely for \(-1 \lt x \lt 5\). At the endpoints: \(x = 5\) gives \(\sum \frac{3^n}{n\,3^n} = \sum \frac{1}{n}\), which diverges; \(x = -1\) gives \(\sum \frac{(-3)^n}{n\,3^n} = \sum \frac{(-1)^n}{n}\), which converges by the alternating series test. The interval of convergence is \([-1, 5)\).</li>
<li>\(\sum_{n=1}^{\infty} \frac{(-1)^n x^n}{n^2}\). The ratio limit is \(|x|\), so \(R = 1\). At both \(x = 1\) and \(x = -1\) the sizes are \(\frac{1}{n^2}\), a convergent \(p\)-series, so the series converges at both ends: the interval is \([-1, 1]\).</li>
<li>\(\sum_{n=0}^{\infty} \frac{x^{2n}}{9^n}\). Only even powers appear, so take the ratio of neighbouring terms: \(\frac{x^2}{9}\). It is below 1 when \(|x| \lt 3\). At \(x = \pm 3\) every term is 1 and the series diverges. The interval is \((-3, 3)\), and since the series is geometric with ratio \(\frac{x^2}{9}\), its sum there is \(\frac{1}{1 - x^2/9} = \frac{9}{9 - x^2}\).</li>
</ol>
<h2>Endpoints where the terms do not shrink</h2>
<p>For \(\sum_{n=1}^{\infty} n\,x^n\), the ratio limit is \(|x| \cdot \lim \frac{n+1}{n} = |x|\), so \(R = 1\). At \(x = 1\) the terms are \(n\), and at \(x = -1\) they are \((-1)^n n\): in neither case do they tend to 0, so the series diverges at both ends, and the interval is \((-1, 1)\). With the examples above, this shows that an interval of convergence may be open, closed, or closed at one end only.</p>
<h2>A centre hidden in a coefficient</h2>
<p>For \(\sum_{n=1}^{\infty} \frac{(2x - 1)^n}{n}\), the ratio limit is \(|2x - 1|\), and \(|2x - 1| \lt 1\) means \(0 \lt x \lt 1\). Written as \(2^n\left(x - \frac{1}{2}\right)^n\), the series is centred at \(\frac{1}{2}\) with radius \(\frac{1}{2}\), not 1. At \(x = 1\) it is the harmonic series (divergent), at \(x = 0\) the alternating harmonic series (convergent), so the interval is \([0, 1)\).</p>
<h2>Slips to watch for</h2>
<p>The radius is a distance from the centre, not an endpoint: for the interval \([-1, 5)\) the centre is 2 and the radius 3. The ratio test says nothing at the endpoints, where its limit is exactly 1, so test each endpoint with another test; forgetting them is the most common error. Keep the absolute value around \(x - a\) when solving the inequality. And the sum of a power series is a function only on its interval of convergence: \(\frac{1}{1-x}\) is defined at \(x = 3\), but \(\sum 3^n\) is not.</p>`,
  },

  805: {
    writtenFor: "Taylor and Maclaurin series",
    detail: markup`<p>The <b>Taylor series</b> of \(f\) about \(x = a\):</p>
<p style="text-align: center;">\(f(x) = \sum_{n=0}^{\infty} \frac{f^{(n)}(a)}{n!}(x - a)^n = f(a) + f'(a)(x - a) + \frac{f''(a)}{2!}(x - a)^2 + \cdots\)</p>
<p>With \(a = 0\) it is a <b>Maclaurin series</b>. The ones to know:</p>
<ul>
<li>\(e^x = 1 + x + \frac{x^2}{2!} + \frac{x^3}{3!} + \cdots\) for all \(x\)</li>
<li>\(\sin x = x - \frac{x^3}{3!} + \frac{x^5}{5!} - \cdots\) and \(\cos x = 1 - \frac{x^2}{2!} + \frac{x^4}{4!} - \cdots\) for all \(x\)</li>
<li>\(\frac{1}{1 - x} = 1 + x + x^2 + \cdots\) for \(|x| \lt 1\)</li>
<li>\(\ln(1 + x) = x - \frac{x^2}{2} + \frac{x^3}{3} - \cdots\) for \(-1 \lt x \le 1\)</li>
</ul>
<p><b>Error of the degree-\(n\) polynomial:</b> \(|R_n(x)| \le \frac{M}{(n+1)!}|x - a|^{n+1}\), where \(M\) bounds \(|f^{(n+1)}|\) between \(a\) and \(x\).</p>`,
    article: markup`<h2>Matching a function at a point</h2>
<p>The tangent line \(f(a) + f'(a)(x - a)\) is the straight line that best matches a function near \(x = a\): it has the right value and the right slope there. A parabola can match the curvature too, a cubic the rate at which the curvature changes, and so on. If we match every derivative at \(a\), we get an infinite polynomial, the <b>Taylor series</b> of the function. For the functions of this course it converges to the function itself, often for every \(x\).</p>
<h2>Where the coefficients come from</h2>
<p>Suppose \(f(x) = c_0 + c_1(x - a) + c_2(x - a)^2 + c_3(x - a)^3 + \cdots\). Setting \(x = a\) gives \(c_0 = f(a)\). Differentiating once and setting \(x = a\) gives \(c_1 = f'(a)\); twice gives \(2c_2 = f''(a)\); three times gives \(3 \cdot 2 \cdot c_3 = f'''(a)\). In general \(n!\,c_n = f^{(n)}(a)\), so</p>
<p style="text-align: center;">\(c_n = \frac{f^{(n)}(a)}{n!}.\)</p>
<p>A function has only one power series about a given centre, so however we find a power series for \(f\), it is the Taylor series.</p>
<h2>The standard series</h2>
<p><b>The exponential.</b> Every derivative of \(e^x\) is \(e^x\), which is 1 at \(x = 0\), so every coefficient is \(\frac{1}{n!}\): \(e^x = \sum_{n=0}^{\infty} \frac{x^n}{n!}\), valid for all \(x\). With \(x = 1\), \(e = 1 + 1 + \frac{1}{2} + \frac{1}{6} + \frac{1}{24} + \cdots\).</p>
<p><b>Sine and cosine.</b> The derivatives of \(\sin x\) cycle through \(\sin x, \cos x, -\sin x, -\cos x\), whose values at 0 are \(0, 1, 0, -1\). So only odd powers survive, with alternating signs: \(\sin x = x - \frac{x^3}{6} + \frac{x^5}{120} - \cdots\). The cosine takes the even powers: \(\cos x = 1 - \frac{x^2}{2} + \frac{x^4}{24} - \cdots\). Both hold for every \(x\).</p>
<h2>A centre other than 0</h2>
<p>Near \(x = 4\) the square root is easy, since \(\sqrt{4} = 2\). For \(f(x) = \sqrt{x}\): \(f'(x) = \frac{1}{2\sqrt{x}}\) gives \(f'(4) = \frac{1}{4}\), and \(f''(x) = -\frac{1}{4}x^{-3/2}\) gives \(f''(4) = -\frac{1}{32}\). The Taylor polynomial of degree 2 is</p>
<p style="text-align: center;">\(\sqrt{x} \approx 2 + \frac{x - 4}{4} - \frac{(x - 4)^2}{64}.\)</p>
<p>At \(x = 4.2\) it gives \(2 + 0.05 - 0.000625 = 2.049375\), while \(\sqrt{4.2} \approx 2.049390\): five correct figures from three terms.</p>
<h2>How good is a Taylor polynomial?</h2>
<p>The polynomial of degree \(n\) leaves an error \(R_n(x)\), and Taylor's theorem gives it as \(\frac{f^{(n+1)}(c)}{(n+1)!}(x - a)^{n+1}\) for some \(c\) between \(a\) and \(x\). We rarely know \(c\), but a bound \(M\) on the next derivative is enough.</p>
<ul>
<li>\(e^{0.1} \approx 1 + 0.1 + \frac{0.01}{2} = 1.105\). The third derivative is \(e^c \lt e^{0.1} \lt 3\), so the error is below \(\frac{3}{3!}(0.1)^3 = 0.0005\). In fact \(e^{0.1} \approx 1.105171\), an error of about \(0.00017\).</li>
<li>\(\sin 0.5 \approx 0.5 - \frac{0.125}{6} \approx 0.479167\). The next nonzero term of the series is \(\frac{x^5}{120}\), and since the series alternates with shrinking terms, the error is at most \(\frac{0.5^5}{120} \approx 0.00026\). In fact \(\sin 0.5 \approx 0.479426\), an error of \(0.00026\), right at the bound.</li>
</ul>
<p>The cosine does as well: \(\cos 0.5 \approx 1 - \frac{0.25}{2} + \frac{0.0625}{24} \approx 0.877604\), too large by about \(0.0000216\), within the next term \(\frac{0.5^6}{720} \approx 0.0000217\). And \(e\) itself: the terms \(\frac{1}{n!}\) from \(n = 0\) to 8 add to \(2.7182788\), and the error bound with \(M = e \lt 3\) is \(\frac{3}{9!} \approx 0.0000083\); the true error is about \(0.0000031\).</p>
<h2>Series that do not reach every x</h2>
<p>The series \(\ln(1 + x) = x - \frac{x^2}{2} + \frac{x^3}{3} - \cdots\) converges only for \(-1 \lt x \le 1\); at \(x = 1\) it gives the alternating harmonic series, which is why that series adds to \(\ln 2\). A Taylor series can also converge without converging to its function: \(e^{-1/x^2}\) (with value 0 at 0) has every derivative 0 at \(x = 0\), so its Maclaurin series is 0, though the function is positive everywhere else. Such functions are rare in practice, but they show why the remainder must be checked.</p>
<h2>Slips to watch for</h2>
<p>Divide each derivative by \(n!\); forgetting the factorial is the most common error. Evaluate the derivatives at the centre \(a\), not at \(x\), and keep the powers in \(x - a\). Keep the sign patterns straight: sine and cosine alternate, the exponential does not. And state the interval where the series is valid.</p>`,
  },

  806: {
    writtenFor: "Operations on power series",
    detail: markup`<p>Inside their intervals of convergence, power series can be worked with like polynomials:</p>
<ul>
<li><b>Substitute:</b> replace \(x\) by \(-x^2\), \(2x\) or \(x^3\) in a known series. \(e^{-x^2} = 1 - x^2 + \frac{x^4}{2!} - \frac{x^6}{3!} + \cdots\)</li>
<li><b>Multiply by a power:</b> \(x\,e^x = x + x^2 + \frac{x^3}{2!} + \cdots\)</li>
<li><b>Add and subtract:</b> term by term, where both series converge.</li>
<li><b>Multiply two series:</b> collect the terms of each power, as for polynomials.</li>
</ul>
<p>The interval follows the substitution: \(\frac{1}{1 - x}\) needs \(|x| \lt 1\), so \(\frac{1}{1 + x^2} = \sum (-1)^n x^{2n}\) needs \(x^2 \lt 1\), and \(\frac{1}{1 - 2x}\) needs \(|x| \lt \frac{1}{2}\).</p>
<p><i>Example:</i> \(\lim_{x \to 0} \frac{\sin x - x}{x^3} = \lim_{x \to 0} \frac{-\frac{x^3}{6} + \frac{x^5}{120} - \cdots}{x^3} = -\frac{1}{6}\).</p>`,
    article: markup`<h2>New series from old</h2>
<p>Finding a Taylor series from its definition means computing derivative after derivative, which soon becomes heavy: try the fifth derivative of \(e^{-x^2}\). It is almost always quicker to start from a series we already know and transform it. A function has only one power series about a given centre, so any series we build this way for a function is its Taylor series, with no derivatives needed.</p>
<h2>Substitution</h2>
<p>Replace \(x\) in a known series with another expression. From \(e^u = 1 + u + \frac{u^2}{2!} + \frac{u^3}{3!} + \cdots\) with \(u = -x^2\):</p>
<p style="text-align: center;">\(e^{-x^2} = 1 - x^2 + \frac{x^4}{2} - \frac{x^6}{6} + \cdots\) for all \(x\).</p>
<p>At \(x = 0.1\) the first three terms give \(0.99005\), and \(e^{-0.01} \approx 0.990050\).</p>
<p>From the geometric series \(\frac{1}{1 - u} = 1 + u + u^2 + \cdots\), valid for \(|u| \lt 1\):</p>
<ul>
<li>with \(u = -x^2\), \(\frac{1}{1 + x^2} = 1 - x^2 + x^4 - x^6 + \cdots\), valid for \(|x| \lt 1\);</li>
<li>with \(u = 2x\), \(\frac{1}{1 - 2x} = 1 + 2x + 4x^2 + \cdots\), valid for \(|x| \lt \frac{1}{2}\);</li>
<li>with \(u = \frac{x}{3}\) and a factor \(\frac{1}{3}\), \(\frac{1}{3 - x} = \frac{1}{3} \cdot \frac{1}{1 - x/3} = \sum_{n=0}^{\infty} \frac{x^n}{3^{n+1}}\), valid for \(|x| \lt 3\).</li>
</ul>
<p>The condition on \(u\) becomes a condition on \(x\). Note that \(\frac{1}{1 + x^2}\) is defined for every \(x\), yet its series stops converging at \(|x| = 1\): the interval belongs to the series, not to the function.</p>
<h2>Multiplying by a power, and adding</h2>
<p>Multiplying by \(x^k\) shifts every power up by \(k\) and leaves the interval alone: \(x^2\cos x = x^2 - \frac{x^4}{2} + \frac{x^6}{24} - \cdots\). Adding series term by term gives, for example, \(\cosh x = \frac{e^x + e^{-x}}{2}\): the odd powers cancel and the even ones double, so \(\cosh x = 1 + \frac{x^2}{2!} + \frac{x^4}{4!} + \cdots\). At \(x = 0.5\) three terms give \(1.12760\), against \(\cosh 0.5 \approx 1.12763\).</p>
<h2>Multiplying two series</h2>
<p>Multiply as for polynomials and collect each power. For \(e^x\sin x\), use \(e^x = 1 + x + \frac{x^2}{2} + \frac{x^3}{6} + \frac{x^4}{24} + \cdots\) and \(\sin x = x - \frac{x^3}{6} + \frac{x^5}{120} - \cdots\):</p>
<ul>
<li>\(x\): \(1 \cdot x = x\)</li>
<li>\(x^2\): \(x \cdot x = x^2\)</li>
<li>\(x^3\): \(\frac{x^2}{2} \cdot x + 1 \cdot \left(-\frac{x^3}{6}\right) = \frac{x^3}{3}\)</li>
<li>\(x^4\): \(\frac{x^3}{6} \cdot x + x \cdot \left(-\frac{x^3}{6}\right) = 0\)</li>
<li>\(x^5\): \(\frac{x^4}{24} \cdot x + \frac{x^2}{2} \cdot \left(-\frac{x^3}{6}\right) + 1 \cdot \frac{x^5}{120} = -\frac{x^5}{30}\)</li>
</ul>
<p>So \(e^x\sin x = x + x^2 + \frac{x^3}{3} - \frac{x^5}{30} + \cdots\). Dividing works the same way, by long division: \(\tan x = \frac{\sin x}{\cos x} = x + \frac{x^3}{3} + \frac{2x^5}{15} + \cdots\), which gives \(0.309324\) at \(x = 0.3\) against \(\tan 0.3 \approx 0.309336\).</p>
<p>Multiplying by a polynomial is the simplest product of all: \(\frac{1 + x}{1 - x} = (1 + x)(1 + x + x^2 + \cdots) = 1 + 2x + 2x^2 + 2x^3 + \cdots\) for \(|x| \lt 1\), since every power after the first is reached in two ways.</p>
<h2>Limits by series</h2>
<p>Series settle limits of the form \(\frac{0}{0}\) in one line, often faster than repeated use of l'Hôpital's rule.</p>
<ul>
<li>\(\frac{1 - \cos x}{x^2} = \frac{\frac{x^2}{2} - \frac{x^4}{24} + \cdots}{x^2} = \frac{1}{2} - \frac{x^2}{24} + \cdots \to \frac{1}{2}\).</li>
<li>\(\frac{e^x - 1 - x}{x^2} = \frac{1}{2} + \frac{x}{6} + \cdots \to \frac{1}{2}\).</li>
<li>\(\frac{\sin x - x}{x^3} = -\frac{1}{6} + \frac{x^2}{120} - \cdots \to -\frac{1}{6}\).</li>
</ul>
<h2>Recognising a sum</h2>
<p>Read backwards, the standard series sum many series of numbers. \(\sum_{n=0}^{\infty} \frac{2^n}{n!}\) is the exponential series at \(x = 2\), so it equals \(e^2\). \(\sum_{n=0}^{\infty} \frac{(-1)^n \pi^{2n}}{(2n)!}\) is the cosine series at \(x = \pi\), so it equals \(\cos\pi = -1\). And \(\sum_{n=0}^{\infty} \frac{1}{3^{n+1}}\) is the series of \(\frac{1}{3 - x}\) at \(x = 1\), so it equals \(\frac{1}{2}\).</p>
<h2>Slips to watch for</h2>
<p>The product of two series is not the series of products of their terms: collect every pair of powers that adds to the same total. Substitute into the whole series, signs and factorials included: \((-x^2)^3 = -x^6\). Restate the interval after each substitution. And keep enough terms of each factor: a product correct to \(x^5\) needs every factor correct to \(x^5\).</p>`,
  },

  807: {
    writtenFor: "Differentiating and integrating power series",
    detail: markup`<p>If \(f(x) = \sum_{n=0}^{\infty} c_n(x - a)^n\) with radius of convergence \(R > 0\), then for \(|x - a| \lt R\):</p>
<ul>
<li>\(f'(x) = \sum_{n=1}^{\infty} n\,c_n(x - a)^{n-1}\)</li>
<li>\(\int f(x)\,dx = C + \sum_{n=0}^{\infty} \frac{c_n}{n+1}(x - a)^{n+1}\)</li>
</ul>
<p>Both new series have the <b>same radius</b> \(R\); only the endpoints may change, so test them again.</p>
<p><i>Examples:</i></p>
<ul>
<li>\(\frac{1}{(1 - x)^2} = \frac{d}{dx}\frac{1}{1 - x} = 1 + 2x + 3x^2 + \cdots\) for \(|x| \lt 1\)</li>
<li>\(\ln(1 + x) = \int_0^x \frac{dt}{1 + t} = x - \frac{x^2}{2} + \frac{x^3}{3} - \cdots\) for \(-1 \lt x \le 1\)</li>
<li>\(\arctan x = \int_0^x \frac{dt}{1 + t^2} = x - \frac{x^3}{3} + \frac{x^5}{5} - \cdots\) for \(|x| \le 1\)</li>
</ul>`,
    article: markup`<h2>Calculus term by term</h2>
<p>A polynomial is differentiated and integrated one term at a time. Inside its interval of convergence a power series can be treated in exactly the same way, even though it has infinitely many terms. The new series converge with the same radius, and they converge to the derivative and the integral of the function. This one fact produces series for functions we could not easily expand by Taylor's formula, sums for series of numbers, and values of integrals that have no elementary antiderivative.</p>
<h2>Differentiating</h2>
<p>Start from the geometric series \(\frac{1}{1 - x} = 1 + x + x^2 + x^3 + \cdots\) for \(|x| \lt 1\). Differentiating both sides,</p>
<p style="text-align: center;">\(\frac{1}{(1 - x)^2} = 1 + 2x + 3x^2 + 4x^3 + \cdots = \sum_{n=1}^{\infty} n\,x^{n-1}.\)</p>
<p>The constant term has gone, so the sum now starts at \(n = 1\). Multiplying by \(x\) gives \(\sum_{n=1}^{\infty} n\,x^n = \frac{x}{(1 - x)^2}\), and at \(x = \frac{1}{2}\) this sums a series of numbers: \(\sum_{n=1}^{\infty} \frac{n}{2^n} = \frac{1/2}{1/4} = 2\). Differentiating once more and multiplying by \(x\) again gives \(\sum n^2 x^n = \frac{x(1 + x)}{(1 - x)^3}\), so \(\sum_{n=1}^{\infty} \frac{n^2}{2^n} = \frac{(1/2)(3/2)}{1/8} = 6\).</p>
<p>Differentiation also checks the standard series against each other: differentiating \(x - \frac{x^3}{3!} + \frac{x^5}{5!} - \cdots\) term by term gives \(1 - \frac{x^2}{2!} + \frac{x^4}{4!} - \cdots\), the series of \(\cos x\), as it must.</p>
<h2>Integrating</h2>
<p><b>The logarithm.</b> Replace \(x\) by \(-t\) in the geometric series: \(\frac{1}{1 + t} = 1 - t + t^2 - t^3 + \cdots\) for \(|t| \lt 1\). Integrating from 0 to \(x\),</p>
<p style="text-align: center;">\(\ln(1 + x) = x - \frac{x^2}{2} + \frac{x^3}{3} - \frac{x^4}{4} + \cdots\)</p>
<p>With definite integrals from 0 the constant takes care of itself; with an indefinite integral we find it by putting \(x = 0\): \(\ln 1 = 0\), so \(C = 0\). Four terms at \(x = 0.5\) give \(0.5 - 0.125 + 0.041667 - 0.015625 \approx 0.401042\), while \(\ln 1.5 \approx 0.405465\); the error, about \(0.0044\), is within the next term, \(\frac{0.5^5}{5} = 0.00625\).</p>
<p><b>The arctangent.</b> Integrating \(\frac{1}{1 + t^2} = 1 - t^2 + t^4 - \cdots\) from 0 to \(x\) gives \(\arctan x = x - \frac{x^3}{3} + \frac{x^5}{5} - \frac{x^7}{7} + \cdots\). At \(x = \frac{1}{2}\), four terms give \(0.463467\) against \(\arctan\frac{1}{2} \approx 0.463648\). At \(x = 1\) the series still converges and gives \(\frac{\pi}{4} = 1 - \frac{1}{3} + \frac{1}{5} - \cdots\), though so slowly that three terms give only \(0.867\) against \(0.785\).</p>
<h2>Integrals with no antiderivative</h2>
<p>The function \(e^{-x^2}\) has no antiderivative among the elementary functions, but its series integrates at once:</p>
<p style="text-align: center;">\(\int_0^1 e^{-x^2}\,dx = \int_0^1 \left(1 - x^2 + \frac{x^4}{2!} - \frac{x^6}{3!} + \cdots\right)dx = 1 - \frac{1}{3} + \frac{1}{10} - \frac{1}{42} + \frac{1}{216} - \frac{1}{1320} + \cdots\)</p>
<p>This is an alternating series with shrinking terms, so five terms, about \(0.74749\), are within \(\frac{1}{1320} \approx 0.00076\) of the integral, which is about \(0.74682\). Likewise \(\int_0^1 \frac{\sin x}{x}\,dx = 1 - \frac{1}{3 \cdot 3!} + \frac{1}{5 \cdot 5!} - \cdots = 1 - \frac{1}{18} + \frac{1}{600} - \cdots\): three terms give \(0.946111\), within \(\frac{1}{7 \cdot 7!} = \frac{1}{35280} \approx 0.00003\) of the value \(0.946083\).</p>
<h2>What happens at the endpoints</h2>
<p>The radius never changes, but the endpoints can. The series \(\sum_{n=1}^{\infty} \frac{x^n}{n^2}\) converges on \([-1, 1]\). Its derivative \(\sum_{n=1}^{\infty} \frac{x^{n-1}}{n}\) converges on \([-1, 1)\), having lost \(x = 1\), where it is the harmonic series. Integration can gain endpoints in the same way: \(\frac{1}{1 + t}\) has a series that diverges at \(t = 1\), while the series of \(\ln(1 + x)\) converges at \(x = 1\), to \(\ln 2\). So after differentiating or integrating, test the endpoints again.</p>
<h2>A differential equation solved by a series</h2>
<p>Term-by-term differentiation turns some differential equations into rules for coefficients. Look for a solution of \(y' = y\) with \(y(0) = 1\) in the form \(y = c_0 + c_1x + c_2x^2 + \cdots\). Then \(y' = c_1 + 2c_2x + 3c_3x^2 + \cdots\), and matching the coefficient of each power of \(x\) in \(y' = y\) gives \((n + 1)c_{n+1} = c_n\). With \(c_0 = 1\) this gives \(c_1 = 1\), \(c_2 = \frac{1}{2}\), \(c_3 = \frac{1}{6}\), and in general \(c_n = \frac{1}{n!}\): the series of \(e^x\), found without knowing the function in advance.</p>
<h2>Slips to watch for</h2>
<p>When differentiating, the constant term disappears, so shift the starting index or check that the \(n = 0\) term really is 0. When integrating, every power goes up by one and is divided by its new exponent, and an indefinite integral needs its constant, found by evaluating at the centre. Term-by-term work is only justified inside the interval of convergence: the series of \(\frac{1}{1 + t^2}\) says nothing about \(\arctan 2\).</p>`,
  },
};
