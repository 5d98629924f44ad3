/**
 * The sequences and series lessons of the integral calculus course: sequences and their limits,
 * partial sums, the convergence tests, and power and Taylor series. For each topic, its lesson notes
 * (`detail`, the short sheet a student opens beside the video) and its article (the lesson itself:
 * the idea, worked examples with their figures worked out, and the slips to watch for). A topic's
 * record is the same in every table that holds it (calculus help, the regional calculus books), so
 * each text lives here once.
 */
import { markup } from "./textMarkup";

interface Lesson {
  /** The topic's name, which says what the lesson teaches; the planner may not draw another. */
  writtenFor: string;
  detail: string;
  article: string;
}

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
<p>The partial sums of \(\sum_{n=1}^{\infty} \frac{1}{n^2}\) increase towards a limit, but slowly: \(S_{10} \approx 1.5498\) and \(S_{100} \approx 1.6350\), while the sum is \(\frac{\pi^2}{6} \approx 1.6449\). A hundred terms still leave an error of about \(0.01\). Adding terms until the total "stops changing" on a calculator can badly mislead: the harmonic series would seem to settle too, long before its total passes 20. Deciding convergence needs an argument, which is what the tests of the next lessons give.</p>
<h2>Building on known sums</h2>
<p>Known sums combine. Since \(\sum_{n=1}^{\infty} \frac{1}{2^n} = 1\) and \(\sum_{n=1}^{\infty} \frac{1}{n(n+1)} = 1\), the series \(\sum_{n=1}^{\infty} \left(\frac{1}{2^n} + \frac{3}{n(n+1)}\right)\) converges to \(1 + 3 = 4\). But \(\sum \left(\frac{1}{n} + \frac{1}{2^n}\right)\) diverges: if it converged, subtracting the convergent \(\sum \frac{1}{2^n}\) would make the harmonic series converge.</p>
<p>Every decimal is a series as well: \(\pi = 3 + \frac{1}{10} + \frac{4}{100} + \frac{1}{1000} + \cdots\). Each digit is at most 9, so the terms after the whole part are at most those of \(\sum \frac{9}{10^n}\), whose sum is 1. That is why every endless decimal names a number.</p>
<h2>Changing the index</h2>
<p>The same series can be written from different starting indices. Putting \(k = n - 1\) turns \(\sum_{n=1}^{\infty} \frac{1}{2^{n-1}}\) into \(\sum_{k=0}^{\infty} \frac{1}{2^k}\): the terms and the sum are unchanged (both are \(1 + \frac{1}{2} + \frac{1}{4} + \cdots = 2\)). Shifting the index this way is how two series are lined up before they are added term by term.</p>
<h2>Rules for working with series</h2>
<p>Convergent series can be added term by term and multiplied by a constant. If one series converges and another diverges, their sum diverges. Dropping or changing finitely many terms never changes <u>whether</u> a series converges, but it does change the sum: \(\sum_{n=2}^{\infty} \frac{1}{n(n+1)} = 1 - \frac{1}{2} = \frac{1}{2}\).</p>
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
<p>Most convergent series have sums nobody can write down exactly. Geometric series are the exception, and that makes them the yardstick the comparison tests measure other series against. A series is geometric when the ratio of each term to the one before is a constant \(r\). Its terms are \(a, ar, ar^2, \ldots\), where \(a\) is the first term.</p>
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
<p>With \(a = 1\) and \(r = x\), the geometric series says \(1 + x + x^2 + \cdots = \frac{1}{1 - x}\) for \(-1 \lt x \lt 1\). This is the first power series of the course, and many others are built from it.</p>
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
<p>A fourth, \(\sum \frac{n^2}{e^n}\), has terms tending to 0 because exponentials outgrow powers; the ratio test later shows that it converges.</p>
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
<p>Most series cannot be summed exactly, and many cannot be fed to the integral test. But a series with positive terms has increasing partial sums, and an increasing sequence converges exactly when it is bounded. So if every term of our series is at most the matching term of a series known to converge, our partial sums are capped by that series&apos; sum, and our series converges too. Turned round: if our terms are at least those of a divergent series of positive terms, our partial sums are pushed up without bound. That is all the direct comparison test says.</p>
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
};
